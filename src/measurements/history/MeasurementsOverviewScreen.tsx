/*
 * Shows the history of one manual or automatic measurement over a calendar week or month. The
 * route parameters fix the measurement at the first render; after that the toggle and the period
 * switcher both go through `choose`, which clears the rows and starts `read`. The answer of
 * `readHistory` then fills the rows, the figures and the error line together. Readings are matched
 * to days by index, so both lists must keep the same order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorMessages } from '../../config/ErrorMessages';
import type { ScreenProps } from '../../navigation/routeParams';
import { getFullDate } from '../../services/time/DateHelpers';
import { getPeriodDates, type Period } from '../../services/time/periodHelpers';
import { dayStart } from '../../services/time/weekWindow';
import { PressableBody } from '../../ui/buttons/PressableBody';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import {
  dayLabel,
  figureText,
  historyFigures,
  NO_FIGURES,
  UNKNOWN,
  weekdayName,
  type HistoryFigures,
} from './historyValues';
import { PeriodSwitcher } from './PeriodSwitcher';
import { readHistory, type HistoryMeasurement } from './readHistory';

/**
 * Keyed by the lower-case activity; an automatic activity that is not listed is titled with the
 * route's own text.
 */
const AUTOMATIC_TITLES: Record<string, string> = {
  steps: 'Stappen',
  floors: 'Verdiepingen',
  sleep: 'Slaap',
  heartrate: 'Hartslag',
  calories: 'Calorieverbruik',
};

interface DayRow {
  /**
   * The day as "YYYY-MM-DD": the React key of the row, part of its test ids and the source of its
   * weekday name.
   */
  date: string;
  displayDate: string;
  value: string;
}

const RANGES: { range: Period; label: string }[] = [
  { range: 'week', label: 'week' },
  { range: 'month', label: 'maand' },
];

/** One measurement day by day over a calendar week or month, newest day first, with its figures. */
export function MeasurementsOverviewScreen({ navigation, route }: ScreenProps<'MeasurementsOverviewScreen'>) {
  // The parameters may be absent altogether, hence the empty object and the defaults.
  const { queryDate, activity: routeActivity = '', unit, category = '', automaticMeasurement } = route.params ?? {};
  // Held in state without a setter so that it stays the same object for the life of the screen.
  // `read` depends on it and the effect depends on `read`, so an object built anew at each render
  // would start a load each time. Only an automatic activity is put in lower case: "HeartRate"
  // becomes "heartrate", the form that the titles and the figures test for.
  const [measurement] = useState<HistoryMeasurement>(() =>
    automaticMeasurement === true
      ? { automatic: true, activity: routeActivity.toLowerCase() }
      : { automatic: false, category, activity: routeActivity, unit: unit ?? '' },
  );
  const [range, setRange] = useState<Period>('month');
  // Any day inside the period will do, as the period's bounds are worked out from it; without a
  // `queryDate` it is today.
  const [date, setDate] = useState(() => (queryDate ? dayStart(queryDate) : dayStart(getFullDate())));
  const [rows, setRows] = useState<DayRow[]>([]);
  const [figures, setFigures] = useState<HistoryFigures>(NO_FIGURES);
  // True from the start, because the first load begins in the effect, after the first render.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const loads = useRef(0);
  // The day and range of the first render, kept in a ref so that the effect need not depend on the
  // state. If it did, each choice would load twice: once from `choose` and once from the effect.
  const firstPeriod = useRef({ date, range });

  /** Reads the period's days and shows them; a later load supersedes one still running. */
  const read = useCallback(
    async (day: Date, period: Period) => {
      // Each load takes the next number. If load 1 answers after load 2 has begun, 1 no longer
      // equals the counter and its answer is dropped, so an older period cannot overwrite a newer
      // one.
      const count = ++loads.current;
      const days = getPeriodDates(day, period).map((entry) => getFullDate(entry));
      const { readings, failed: readFailed } = await readHistory(measurement, days);
      if (!mounted.current || count !== loads.current) return;
      // Taken once after the answer, so all rows are labelled against the same day, even when
      // midnight passed during the load.
      const today = getFullDate();
      // A failed read may bring fewer readings than days, or none; the days are still listed and
      // those without a reading show `UNKNOWN`.
      setRows(days.map((entry, index) => ({ date: entry, displayDate: dayLabel(entry, today), value: readings[index]?.text ?? UNKNOWN })));
      setFigures(historyFigures(measurement.activity, readings));
      setFailed(readFailed);
      setLoading(false);
    },
    [measurement],
  );

  useEffect(() => {
    // Set again here because the ref outlives the cleanup: when React runs the effect a second
    // time, as strict mode does in development, it would otherwise stay false and every answer
    // would be dropped.
    mounted.current = true;
    void read(firstPeriod.current.date, firstPeriod.current.range);
    return () => {
      mounted.current = false;
    };
  }, [read]);

  /** Shows another period: the week or month of `day` in `period`. */
  const choose = (day: Date, period: Period) => {
    // These updates are batched into one render, so the old rows vanish, the spinner appears and
    // the controls turn inert together. The figures are left alone until the new answer replaces
    // them.
    setDate(day);
    setRange(period);
    setRows([]);
    setFailed(false);
    setLoading(true);
    void read(day, period);
  };

  const title = measurement.automatic ? (AUTOMATIC_TITLES[measurement.activity] ?? routeActivity) : `${routeActivity} (${unit ?? ''})`;
  // Heart rate shows its lowest sample in place of a total, for which `historyFigures` gives 0.
  const heartRate = measurement.activity === 'heartrate';
  const figureCells = [
    heartRate ? { label: 'Minimaal', value: figures.min, id: 'min' } : { label: 'Totaal', value: figures.total, id: 'total' },
    { label: 'Gemiddeld', value: figures.average, id: 'average' },
    { label: 'Maximaal', value: figures.max, id: 'max' },
  ];

  return (
    <ScrollingScreen
      testID="measurements-overview"
      style={styles.screen}
      header={
        <HeaderBar navigation={navigation} type="blue" hideBackButton close={() => navigation.goBack()}>
          {title}
        </HeaderBar>
      }
      contentContainerStyle={styles.content}
    >
      <View style={styles.toggle}>
        {RANGES.map((option) => {
          // Pressing the active range does nothing, so it causes no reload. Switching range keeps
          // `date`: after stepping back to March 2025 it is 1 March, a Saturday, so "week" then
          // shows 24 February to 2 March.
          const active = option.range === range;
          return (
            <PressableBody
              key={option.range}
              testID={`range-${option.range}`}
              selected={active}
              disabled={loading}
              onPress={() => (active ? undefined : choose(date, option.range))}
              style={[styles.toggleButton, active ? styles.toggleActive : null, loading ? styles.toggleInert : null]}
            >
              <Text style={[styles.toggleText, active ? styles.toggleTextActive : null]}>{option.label}</Text>
            </PressableBody>
          );
        })}
      </View>
      <PeriodSwitcher currentDate={date} range={range} dateChangeHandler={(day) => choose(day, range)} displayOnly={loading} />
      <View style={styles.figures}>
        {figureCells.map((cell) => (
          <View key={cell.id} style={styles.figure}>
            <Text style={styles.figureLabel}>{cell.label}</Text>
            <Text style={styles.figureValue} testID={`figure-${cell.id}`}>
              {figureText(cell.value)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      {loading ? <ActivityIndicator testID="history-spinner" color={Colors.grey} style={styles.spinner} /> : null}
      {failed ? (
        <Text style={typographyStyles.error} testID="history-error">
          {ErrorMessages.FrontEndErrorMessages.MeasurementsDataError}
        </Text>
      ) : null}
      {rows.map((row) => (
        <View key={row.date} style={styles.row} testID={`history-row-${row.date}`}>
          <View>
            <Text style={styles.rowDate}>{row.displayDate}</Text>
            {range === 'week' ? <Text style={styles.rowWeekday}>{weekdayName(row.date)}</Text> : null}
          </View>
          <Text style={styles.rowValue} testID={`history-value-${row.date}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  toggle: { flexDirection: 'row', alignSelf: 'center', marginTop: 20, borderRadius: 20, backgroundColor: Colors.lightGrey },
  toggleButton: { paddingVertical: 8, paddingHorizontal: 30, borderRadius: 20 },
  toggleActive: { backgroundColor: Colors.blue },
  toggleInert: { opacity: 0.5 },
  toggleText: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.mediumDarkBlueFont },
  toggleTextActive: { color: Colors.white },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: Colors.darkGrey },
  figureValue: { fontFamily: Fonts.NunitoBold, fontSize: 20, color: Colors.mediumDarkBlueFont },
  divider: { height: 1, backgroundColor: Colors.platinumGrey, marginVertical: 10 },
  spinner: { marginVertical: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.platinumGrey,
  },
  rowDate: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.mediumDarkBlueFont },
  rowWeekday: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: Colors.darkGrey },
  rowValue: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.mediumDarkBlueFont },
});
