/*
 * Draws the card of one measurement: heading, week bars, day strip, error line and two switches.
 * The values, days and error text come in as props, and presses on the chart or the strip go
 * straight back through the callbacks, so the caller decides what to load and where to navigate.
 * The state held here is the two switches; they go into measurementSeries with the values on each
 * render. Switching therefore needs no new read, as the average and the scores already came with
 * the week.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StepDirection } from '../../services/time/weekWindow';
import { SmallRoundedOvalButton } from '../../ui/buttons/SmallRoundedOvalButton';
import { ChartView } from '../../ui/charts/ChartView';
import { MEASUREMENT_LAYOUT } from '../../ui/charts/chartSeries';
import { DateStrip } from '../../ui/charts/DateStrip';
import { Text } from '../../ui/Text';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { measurementSeries, NO_MEASUREMENT_VALUES, type MeasurementValues } from './measurementChart';

export type MeasurementWeeklyChartProps = {
  /**
   * Prefix for the ids of the chart, strip, error line and switches (`-chart`, `-days`, `-error`,
   * `-average`, `-score`), so two cards on one page need different values.
   */
  testID: string;
  /**
   * Shown as the heading and also spoken as the end of the chart's press label, so it has to make
   * sense after "Alle metingen van".
   */
  title: string;
  /** The header's circle: an automatic or a manual measurement. */
  kind: 'automatic' | 'manual';
  /** The area id, ending the score toggle's text. */
  type: string;
  values: MeasurementValues | undefined;
  days: readonly string[];
  /**
   * Goes to the chart as its last day, while `days` goes to the strip; the two are separate
   * inputs.
   */
  dataEnd: string | undefined;
  /**
   * An empty string means no error. With a text, the line appears under the strip and the chart
   * above it is still drawn.
   */
  errorMessage: string;
  /**
   * Reaches the strip alone; pressing the chart and using the switches do not depend on it.
   */
  userInteractions: boolean;
  onChartPress: () => void;
  onDayPress: (day: string) => void;
  onDateChange: (direction: StepDirection) => void;
};

/** A measurement's week against the week before, with the month's average and the area's check-in score to switch on. */
export function MeasurementWeeklyChart(props: MeasurementWeeklyChartProps) {
  // The default covers undefined, so without loaded values the chart gets two empty weeks and an
  // average of 0.
  const { testID, title, kind, type, values = NO_MEASUREMENT_VALUES } = props;
  // Kept in the component, so the choice survives a change of week while the card is mounted and
  // starts off again after a remount.
  const [isAverageVisible, setAverageVisible] = useState(false);
  // Days without a score above 0 hold null in categoryData, so switching this on for a week
  // without check-ins adds a series with no scores in it.
  const [isQuestionnaireDataVisible, setQuestionnaireDataVisible] = useState(false);
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.header}>
        <View style={[styles.circle, kind === 'manual' ? styles.manual : null]}>
          <Feather name={kind === 'automatic' ? 'activity' : 'edit-3'} size={18} color={Colors.white} />
        </View>
        <View>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.legend}>
            <View style={[styles.legendDot, { backgroundColor: Colors.vividBlue }]} />
            <Text style={styles.legendText}>7 dagen </Text>
            <View style={[styles.legendDot, { backgroundColor: Colors.ultraGrey }]} />
            <Text style={styles.legendText}>de week ervoor</Text>
          </View>
        </View>
      </View>
      <ChartView
        testID={`${testID}-chart`}
        data={measurementSeries(values, isAverageVisible, isQuestionnaireDataVisible)}
        layout={MEASUREMENT_LAYOUT}
        lastDay={props.dataEnd}
        onPress={props.onChartPress}
        pressLabel={`Alle metingen van ${title}`}
      />
      <DateStrip
        testID={`${testID}-days`}
        datesRange={props.days}
        userInteractions={props.userInteractions}
        dataUpdate={props.onDayPress}
        dateChange={props.onDateChange}
      />
      {props.errorMessage !== '' ? (
        <Text testID={`${testID}-error`} style={typographyStyles.error}>
          {props.errorMessage}
        </Text>
      ) : null}
      <View style={styles.toggles}>
        <View style={styles.toggle}>
          <SmallRoundedOvalButton testID={`${testID}-average`} buttonselected={isAverageVisible} onPress={() => setAverageVisible((on) => !on)}>
            Mijn gemiddelde
          </SmallRoundedOvalButton>
          <Text style={styles.caption}>Afgelopen maand</Text>
        </View>
        <View style={styles.toggle}>
          <SmallRoundedOvalButton
            testID={`${testID}-score`}
            buttonselected={isQuestionnaireDataVisible}
            onPress={() => setQuestionnaireDataVisible((on) => !on)}
          >
            {`Mijn ${type}`}
          </SmallRoundedOvalButton>
          <Text style={styles.caption}>Zo vond jij het gaan</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `manual` holds just the background: it comes after `circle` in the style array, so it replaces
 * the blue and keeps the size and the radius of half the width.
 */
const styles = StyleSheet.create({
  container: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.vividBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  manual: { backgroundColor: Colors.orange },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.mediumDarkBlueFont },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  legendText: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: Colors.mediumDarkBlueFont, marginRight: 8 },
  toggles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  toggle: { alignItems: 'center' },
  caption: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: Colors.darkGrey, marginTop: 4 },
});
