/*
 * Shows the calendar week or month that holds a date, with chevrons that hand the parent the first
 * day of the neighbouring period. It keeps no state: the label moves only when the parent passes
 * the chosen day back as `currentDate`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Period } from '../../services/time/periodHelpers';
import { PressableBody } from '../../ui/buttons/PressableBody';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { periodHasEnded, periodLabel, periodStart } from './historyValues';

export type PeriodSwitcherProps = {
  /**
   * Any day of the period: 15 March with "month" shows "1 maart - 31 maart" and steps back to 1
   * February.
   */
  currentDate: Date;
  range: Period;
  /** Called with the first day of the period chosen. */
  dateChangeHandler: (firstDay: Date) => void;
  /** Only the two chevrons, grey and inert, while the screen loads. */
  displayOnly?: boolean;
};

/** The shown calendar week or month with chevrons to the one before and, once it has ended, the one after. */
export function PeriodSwitcher({ currentDate, range, dateChangeHandler, displayOnly = false }: PeriodSwitcherProps) {
  // Dates are compared by identity here, and `ended` is checked against the clock only when the
  // date or range changes.
  const { label, ended } = useMemo(
    () => ({ label: periodLabel(currentDate, range), ended: periodHasEnded(currentDate, range) }),
    [currentDate, range],
  );
  // This return has to stay below the hook, as React needs the same hooks at every render.
  if (displayOnly) {
    return (
      <View style={styles.row} testID="period-switcher">
        <Feather name="chevron-left" size={25} color={Colors.ultraGrey} />
        <Feather name="chevron-right" size={25} color={Colors.ultraGrey} />
      </View>
    );
  }
  // Until the period has ended, a spacer as wide as a chevron stands in for the forward step and
  // keeps the label in the middle.
  return (
    <View style={styles.row} testID="period-switcher">
      <PressableBody testID="period-back" onPress={() => dateChangeHandler(periodStart(currentDate, range, -1))}>
        <Feather name="chevron-left" size={25} color={Colors.mediumDarkBlueFont} />
      </PressableBody>
      <Text style={styles.label} testID="period-label">
        {label}
      </Text>
      {ended ? (
        <PressableBody testID="period-forward" onPress={() => dateChangeHandler(periodStart(currentDate, range, 1))}>
          <Feather name="chevron-right" size={25} color={Colors.mediumDarkBlueFont} />
        </PressableBody>
      ) : (
        <View style={styles.space} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.mediumDarkBlueFont },
  space: { width: 25 },
});
