import { navigateTo } from '../../navigation/routeTable';
import type { MeasurementSource } from '../../services/sources/appPermissions';
import { getFullDate } from '../../services/time/DateHelpers';
import type { LifestyleAreaId } from '../data';
import { automaticDayValues, type AutomaticMeasurementKind } from './automaticDayValues';
import { useMeasurementChart } from './measurementChart';
import { MeasurementWeeklyChart } from './MeasurementWeeklyChart';

export const automaticMeasurementTitles: Readonly<Record<AutomaticMeasurementKind, string>> = {
  steps: 'Stappen',
  floors: 'Verdiepingen',
  sleep: 'Slaap',
  heartrate: 'Hartslag in rust',
  calories: 'Calorieverbruik',
};

export type AutomaticMeasurementsWeeklyChartProps = {
  type: LifestyleAreaId;
  source: MeasurementSource;
  measurement: AutomaticMeasurementKind;
  userInteractioOnLegend?: boolean;
  /** Called at the end of each of the chart's loads, also a failed one. */
  onLoaded?: () => void;
};

/**
 * One measurement of the connected source this week against the week before, read from the source at every
 * load. The chart and every day open today's history of the measurement.
 */
export function AutomaticMeasurementsWeeklyChart({ type, source, measurement, userInteractioOnLegend = true, onLoaded }: AutomaticMeasurementsWeeklyChartProps) {
  const chart = useMeasurementChart(type, (days) => automaticDayValues(source, measurement, days), source, onLoaded);
  const openHistory = () =>
    navigateTo('ManualMeasurementsNavigator', {
      screen: 'MeasurementsOverviewScreen',
      params: { queryDate: getFullDate(), activity: measurement, automaticMeasurement: true },
    });
  return (
    <MeasurementWeeklyChart
      testID={`automatic-chart-${measurement}`}
      title={automaticMeasurementTitles[measurement]}
      kind="automatic"
      type={type}
      values={chart.data}
      days={chart.window.thisWeekDateRange}
      dataEnd={chart.dataEnd}
      errorMessage={chart.errorMessage}
      userInteractions={userInteractioOnLegend}
      onChartPress={openHistory}
      onDayPress={openHistory}
      onDateChange={chart.handleDateChange}
    />
  );
}
