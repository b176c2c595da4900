import { useState } from 'react';

import { Config } from '../../config/Config';
import { navigateTo } from '../../navigation/routeTable';
import { getFullDate } from '../../services/time/DateHelpers';
import { measureKey, readDayValue } from '../../services/questionnaires/manualMeasurements';
import { roundTo2Places } from '../../services/format/NumberHelpers';
import { questionServiceWithToken, searchDays } from '../../services/questionnaires/questionnaireDayRun';
import type { LifestyleAreaId } from '../data';
import type { DayValue } from './measurementChart';
import { useMeasurementChart } from './measurementChart';
import { MeasurementWeeklyChart } from './MeasurementWeeklyChart';

/**
 * The day values of one manual measurement: every questionnaire defined as exactly this area, activity and unit,
 * in the back end's order. On each day that holds an answered response, an active definition gives its value (0
 * without a response of its own) and a stopped one only its own responses; an empty value counts as 0.
 */
export async function manualDayValues(type: LifestyleAreaId, activity: string, unit: string, days: readonly string[]): Promise<DayValue[]> {
  if (days.length === 0) return [];
  const service = await questionServiceWithToken();
  const key = measureKey({ category: type, activity, unit });
  // The chart stands for a listed definition, so the days' responses are read beside the definitions, not after
  // them; without a definition they are dropped.
  const search = searchDays(service, days[0], days[days.length - 1]);
  search.catch(() => undefined);
  const definitions = (await service.getQuestionnaires()).filter(
    (q) => q.Name.includes(Config.manualMeasuresQuestionnairePrefix) && q.Description === key,
  );
  if (definitions.length === 0) return [];
  const answered = (await search).filter((result) => (result.answers ?? []).length > 0);
  const answeredDays = [...new Set(answered.map((result) => result.questionnaireStartDate))];
  return definitions.flatMap((definition) =>
    answeredDays.flatMap((day): DayValue[] => {
      const own = answered.find((result) => result.questionnaireId === definition.Id && result.questionnaireStartDate === day);
      if (own) return [{ date: day, value: roundTo2Places(readDayValue(own) ?? 0) }];
      return definition.IsActive === true ? [{ date: day, value: 0 }] : [];
    }),
  );
}

export type ManualMeasurementsWeeklyChartProps = {
  type: LifestyleAreaId;
  /** The activity, for example "Fietsen". */
  measurement: string;
  unit: string;
  userInteractioOnLegend?: boolean;
};

/**
 * One manual measurement of the area this week against the week before. The chart opens the measurement's
 * history on the day the chart was made; a day opens that day's manual entry.
 */
export function ManualMeasurementsWeeklyChart({ type, measurement, unit, userInteractioOnLegend = true }: ManualMeasurementsWeeklyChartProps) {
  const [currentDate] = useState(() => getFullDate());
  const chart = useMeasurementChart(type, (days) => manualDayValues(type, measurement, unit, days), `${measurement} ${unit}`);
  return (
    <MeasurementWeeklyChart
      testID={`manual-chart-${measurement}-${unit}`}
      title={`${measurement} (in ${unit})`}
      kind="manual"
      type={type}
      values={chart.data}
      days={chart.window.thisWeekDateRange}
      dataEnd={chart.dataEnd}
      errorMessage={chart.errorMessage}
      userInteractions={userInteractioOnLegend}
      onChartPress={() =>
        navigateTo('ManualMeasurementsNavigator', {
          screen: 'MeasurementsOverviewScreen',
          params: { queryDate: currentDate, activity: measurement, unit, category: type },
        })
      }
      onDayPress={(day) => navigateTo('ManualMeasurementsNavigator', { screen: 'EnterManualMeasurementsQuestionnaire', params: { queryDate: day } })}
      onDateChange={chart.handleDateChange}
    />
  );
}
