import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessages } from '../../config/ErrorMessages';
import { navigateTo } from '../../navigation/routeTable';
import { getFullDate } from '../../services/time/DateHelpers';
import { LogService } from '../../services/logging/LogService';
import { calculateAverage, getPeriodDates } from '../../services/time/periodHelpers';
import { dayStart, type WeekWindow } from '../../services/time/weekWindow';
import { SmallRoundedOvalButton } from '../../ui/buttons/SmallRoundedOvalButton';
import { ChartView } from '../../ui/charts/ChartView';
import { averageLine, EMPTY_WEEK, FEELING_LAYOUT, previousWeekBars, thisWeekBars, type ChartValue } from '../../ui/charts/chartSeries';
import { DateStrip } from '../../ui/charts/DateStrip';
import { useWeekComparison } from '../weekChart/useWeekComparison';
import { Text } from '../../ui/Text';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { loadCheckInDays, type CheckInDay, type LifestyleAreaId } from '../data';

/** What one load reads: the area score per day of both weeks, and the month's average (0: none). */
export interface AreaFeelingValues {
  thisWeek: ChartValue[];
  previousWeek: ChartValue[];
  average: number;
  /** The month's search failed: the weeks stand, the line is left out and the error line shows. */
  averageFailed: boolean;
}

const scoreOf = (day: CheckInDay | undefined, type: LifestyleAreaId): ChartValue => {
  const score = day?.areas[type] ?? null;
  return score !== null && score > 0 ? score : null;
};

/** The area's score on each day of both weeks; a day without a check-in or a score above 0 is absent. */
export function areaWeekValues(type: LifestyleAreaId, days: readonly CheckInDay[], window: WeekWindow) {
  const on = (text: string) => scoreOf(days.find((entry) => entry.day === text), type);
  return { thisWeek: window.thisWeekDateRange.map(on), previousWeek: window.prevWeekDateRange.map(on) };
}

/** The mean of the area's scores above 0 over the calendar month of the window's last day (up to today). */
async function monthAverage(type: LifestyleAreaId, window: WeekWindow): Promise<number> {
  const days = getPeriodDates(dayStart(window.end), 'month');
  if (days.length === 0) return 0;
  const checkIns = await loadCheckInDays(getFullDate(days[days.length - 1]), getFullDate(days[0]));
  const scores = checkIns.map((day) => scoreOf(day, type)).filter((score): score is number => score !== null);
  return calculateAverage(scores);
}

export type HowDoYouFeelWeeklyChartProps = {
  type: LifestyleAreaId;
  /** False turns the week arrows and the day taps off. */
  userInteractioOnLegend?: boolean;
};

/**
 * One area's daily check-in score this week against the week before, with the month's average as an optional
 * line. A tap on a day opens that day's area check-in. Reloads at every focus of its host and after every step.
 */
export function HowDoYouFeelWeeklyChart({ type, userInteractioOnLegend = true }: HowDoYouFeelWeeklyChartProps) {
  const [isAverageVisible, setAverageVisible] = useState(false);
  const chart = useWeekComparison<AreaFeelingValues>(async (window) => {
    // The month's read does not need the weeks' answer: both are asked at once, the weeks' failure still ends the load.
    const weeksRead = loadCheckInDays(window.from, window.end);
    const average = monthAverage(type, window);
    average.catch(() => undefined);
    const weeks = areaWeekValues(type, await weeksRead, window);
    try {
      return { ...weeks, average: await average, averageFailed: false };
    } catch (error) {
      new LogService().warning('Error on Weekly Overview page', error);
      return { ...weeks, average: 0, averageFailed: true };
    }
  }, undefined, true);
  const values = chart.data;
  const bars = [previousWeekBars(values?.previousWeek ?? EMPTY_WEEK), thisWeekBars(values?.thisWeek ?? EMPTY_WEEK)];
  const data = isAverageVisible && values ? [averageLine(values.average), ...bars] : bars;
  const errorMessage = chart.errorMessage || (values?.averageFailed ? ErrorMessages.FrontEndErrorMessages.DataError : '');
  const testID = `area-feeling-${type}`;
  return (
    <View testID={testID}>
      <View style={styles.legend}>
        <View style={[styles.legendDot, { backgroundColor: Colors.windowsBlue }]} />
        <Text style={styles.legendText}>7 dagen </Text>
        <View style={[styles.legendDot, { backgroundColor: Colors.ultraGrey }]} />
        <Text style={styles.legendText}>de week ervoor</Text>
      </View>
      <ChartView testID={`${testID}-chart`} data={data} layout={FEELING_LAYOUT} lastDay={chart.dataEnd} />
      <DateStrip
        testID={`${testID}-days`}
        datesRange={chart.window.thisWeekDateRange}
        userInteractions={userInteractioOnLegend}
        dataUpdate={(day) => navigateTo('Category', { responseDate: day })}
        dateChange={chart.handleDateChange}
      />
      {errorMessage !== '' ? (
        <Text testID={`${testID}-error`} style={typographyStyles.error}>
          {errorMessage}
        </Text>
      ) : null}
      <View style={styles.toggle}>
        <SmallRoundedOvalButton testID={`${testID}-average`} buttonselected={isAverageVisible} onPress={() => setAverageVisible((on) => !on)}>
          Mijn gemiddelde
        </SmallRoundedOvalButton>
        <Text style={styles.caption}>Afgelopen maand</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  legendText: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: Colors.mediumDarkBlueFont, marginRight: 8 },
  toggle: { alignItems: 'center', marginTop: 10 },
  caption: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: Colors.darkGrey, marginTop: 4 },
});
