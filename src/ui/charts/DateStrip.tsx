/*
 * Draws a row of day buttons between two week arrows and leaves the choice of week and day to its
 * owner. The owner passes the dates in; a tap sends back either a step direction or the tapped
 * day, and the strip changes only when new props arrive. The strip holds no state, and today's
 * date is read during rendering to place the mark and to open or close the forward arrow.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import getMonthNumber, { getDay, getDayOfWeek, getFullDate } from '../../services/time/DateHelpers';
import { canStepForward, dayStart, type StepDirection } from '../../services/time/weekWindow';
import { PressableBody } from '../buttons/PressableBody';
import { MIN_LABEL_SIZE, touchArea } from '../buttons/touchArea';
import { Text } from '../Text';
import { Colors, Fonts } from '../theme';

export type DateStripProps = {
  /** The seven days of this week ("YYYY-MM-DD"), oldest first. */
  datesRange: readonly string[];
  /** Arrows and day taps; without it the strip only shows the days. */
  userInteractions: boolean;
  /** A tap on a day, with that day. */
  dataUpdate?: (day: string) => void;
  /**
   * Receives only the direction. The owner works out the new week and passes it back through
   * `datesRange`.
   */
  dateChange?: (direction: StepDirection) => void;
  /**
   * Prefix for the ids inside the strip as well: the default gives "date-strip-back",
   * "date-strip-forward" and "date-strip-day-2025-03-05".
   */
  testID?: string;
};

/** "05/03" */
export function dayLabel(day: string): string {
  // Both parts come from the same start-of-day value, so "2025-03-05" becomes "05/03", day before
  // month.
  return `${getDay(dayStart(day))}/${getMonthNumber(dayStart(day))}`;
}

/**
 * The row under a week chart: the seven days with their short Dutch names, today's on a round background, and
 * the arrows that step the week. The forward arrow stays grey while its step would reach past today.
 */
export function DateStrip({ datesRange, userInteractions, dataUpdate, dateChange, testID = 'date-strip' }: DateStripProps) {
  // Compared with `===` against the entries of `datesRange`, so both must use the same date format
  // or no day gets the mark.
  const today = getFullDate();
  // The newest day, because the range runs oldest first; undefined for an empty range.
  const last = datesRange[datesRange.length - 1];
  // An empty range keeps the forward arrow closed without asking `canStepForward`. The same flag
  // disables the press and greys the icon, so the two stay in step.
  const forwardOpen = last !== undefined && canStepForward(last, today);
  // Without interaction, fixed spacers take the place of the arrows and the day buttons are still
  // drawn, but disabled. The callbacks are optional, so a tap without a handler does nothing.
  return (
    <View style={styles.row} testID={testID}>
      {userInteractions ? (
        <PressableBody testID={`${testID}-back`} label="Vorige week" onPress={() => dateChange?.('BACKWARDS')} style={styles.arrow}>
          <Feather name="chevron-left" size={25} color={Colors.mediumDarkBlueFont} />
        </PressableBody>
      ) : (
        <View style={styles.space} />
      )}
      <View style={styles.days}>
        {datesRange.map((day) => (
          <PressableBody
            key={day}
            testID={`${testID}-day-${day}`}
            disabled={!userInteractions}
            onPress={() => dataUpdate?.(day)}
            style={styles.dayTouch}
          >
            <View testID={`${testID}-mark-${day}`} style={[styles.day, day === today ? styles.today : null]}>
              <Text style={styles.weekday}>{getDayOfWeek(dayStart(day))}</Text>
              <Text style={styles.date}>{dayLabel(day)}</Text>
            </View>
          </PressableBody>
        ))}
      </View>
      {userInteractions ? (
        <PressableBody
          testID={`${testID}-forward`}
          label="Volgende week"
          disabled={!forwardOpen}
          onPress={() => dateChange?.('FORWARDS')}
          style={styles.arrow}
        >
          <Feather name="chevron-right" size={25} color={forwardOpen ? Colors.mediumDarkBlueFont : Colors.ultraGrey} />
        </PressableBody>
      ) : (
        <View style={styles.space} />
      )}
    </View>
  );
}

/**
 * Shared by the touch area and the round mark; half of it, 20, is the corner radius that turns the
 * 40 by 40 box into a circle.
 */
const DAY_SIZE = 40;

/**
 * The two text lines of 17 take 34 of the 40 in height, so a larger line height or font needs a
 * larger `DAY_SIZE` too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  space: { width: 20 },
  days: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  arrow: touchArea(25, 27),
  dayTouch: touchArea(DAY_SIZE),
  day: { width: DAY_SIZE, height: DAY_SIZE, borderRadius: DAY_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: Colors.iceBlue },
  weekday: { fontFamily: Fonts.NunitoBold, fontSize: MIN_LABEL_SIZE, lineHeight: 17, color: Colors.mediumDarkBlueFont },
  date: { fontFamily: Fonts.NunitoRegular, fontSize: MIN_LABEL_SIZE, lineHeight: 17, letterSpacing: -0.5, color: Colors.mediumDarkBlueFont },
});
