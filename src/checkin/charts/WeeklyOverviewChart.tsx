/*
 * Draws the weekly chart block: a header, the chart, a strip of days, an error line and, for an
 * area, two buttons. The component keeps no state itself; useWeeklyOverview supplies the values,
 * the date window, the error text and the handlers. Those values become chart series again at each
 * render, so showing or hiding the feeling dots only changes what is passed to the chart. Arrows
 * and day taps in the strip go back to the hook, whose new window and values then redraw both
 * chart and strip.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { capitalize } from '../../services/format/capitalize';
import { SmallRoundedOvalButton } from '../../ui/buttons/SmallRoundedOvalButton';
import { PressableBody } from '../../ui/buttons/PressableBody';
import { ChartView } from '../../ui/charts/ChartView';
import { FEELING_LAYOUT } from '../../ui/charts/chartSeries';
import { DateStrip } from '../../ui/charts/DateStrip';
import { orbIcons } from '../../ui/feeling/orbIcons';
import { Text } from '../../ui/Text';
import { MIN_TOUCH_SIZE } from '../../ui/buttons/touchArea';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { useWeeklyOverview } from './useWeeklyOverview';
import { weeklyOverviewSeries, type WeeklyOverviewType } from './weeklyOverviewSeries';

/**
 * userInteractioOnLegend reaches only the day strip. In an area chart the header icon and the two
 * buttons keep working when it is false.
 */
export type WeeklyOverviewChartProps = {
  /** "overallFeeling", or a lifestyle area id. */
  type: WeeklyOverviewType;
  /** Replaces the default title. */
  title?: string;
  /** Applied to the header row. */
  style?: StyleProp<ViewStyle>;
  /** False turns the week arrows and the day taps off. */
  userInteractioOnLegend?: boolean;
};

/**
 * This week's check-in scores against the week before: the overall feeling as dots, or one area's score as bars
 * with the overall feeling as optional dots. Reloads at every focus of its host screen.
 */
export function WeeklyOverviewChart({ type, title, style, userInteractioOnLegend = true }: WeeklyOverviewChartProps) {
  const chart = useWeeklyOverview(type);
  // Root of the test ids in this block, including those handed to the chart and the strip. The
  // tests build the same strings, so a change here breaks their lookups.
  const testID = `weekly-overview-${type}`;
  const overall = type === 'overallFeeling';
  // Any type other than "overallFeeling" is an area id and so a key of orbIcons. The capital
  // letter is needed, since JSX reads a lowercase tag as a built-in element.
  const AreaIcon = overall ? undefined : orbIcons[type];
  // The caller's style comes after areaHeader, so it wins where both set the same property. The
  // chart's last day and the strip's dates both come from the hook and have to describe the same
  // week, or marks would stand above the wrong days. An error adds a line below the strip and
  // leaves the chart in place. The icon and the "Meer over" button share one handler, so both go
  // through the same consent check.
  return (
    <View testID={testID}>
      {overall ? (
        <View style={style}>
          <Text style={styles.title}>{title ?? 'Hoe ik me voel:'}</Text>
          <View style={styles.legend}>
            <View style={[styles.legendDot, { backgroundColor: Colors.orange }]} />
            <Text style={styles.legendText}>7 dagen </Text>
            <View style={[styles.legendDot, { backgroundColor: Colors.ultraGrey }]} />
            <Text style={styles.legendText}>de week ervoor</Text>
          </View>
        </View>
      ) : (
        <View style={[styles.areaHeader, style]}>
          <PressableBody testID={`${testID}-icon`} label={`Naar ${type}`} onPress={() => void chart.goToCategoryPage()} style={styles.iconRing}>
            {AreaIcon ? <AreaIcon width={34} height={34} /> : null}
          </PressableBody>
          <View>
            <Text style={styles.title}>{title ?? `${String(capitalize(type))}:`}</Text>
            <Text style={styles.legendText}>
              7 dagen / <Text style={styles.grey}>de week ervoor</Text>
            </Text>
          </View>
        </View>
      )}
      <ChartView
        testID={`${testID}-chart`}
        data={weeklyOverviewSeries(type, chart.values, chart.isFeelingDataVisible)}
        layout={FEELING_LAYOUT}
        lastDay={chart.dataEnd}
      />
      <DateStrip
        testID={`${testID}-days`}
        datesRange={chart.window.thisWeekDateRange}
        userInteractions={userInteractioOnLegend}
        dataUpdate={(day) => void chart.checkForMeasurementsConsent(day)}
        dateChange={chart.handleDateChange}
      />
      {chart.errorMessage !== '' ? (
        <Text testID={`${testID}-error`} style={typographyStyles.error}>
          {chart.errorMessage}
        </Text>
      ) : null}
      {overall ? null : (
        <View style={styles.buttons}>
          <SmallRoundedOvalButton testID={`${testID}-feeling`} buttonselected={chart.isFeelingDataVisible} onPress={chart.addFeelingData}>
            Toon gevoel
          </SmallRoundedOvalButton>
          <SmallRoundedOvalButton testID={`${testID}-more`} buttonselected={false} onPress={() => void chart.goToCategoryPage()}>
            {`Meer over ${type.toLowerCase()}`}
          </SmallRoundedOvalButton>
        </View>
      )}
    </View>
  );
}

/**
 * Each radius is half the width, which makes circles of the legend dots (10 and 5) and the icon
 * ring. The ring takes its size from MIN_TOUCH_SIZE because it is itself the pressable area.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.NunitoBold, fontSize: 18, color: Colors.mediumDarkBlueFont },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  legendText: { fontFamily: Fonts.NunitoRegular, fontSize: 14, color: Colors.mediumDarkBlueFont, marginRight: 8 },
  grey: { color: Colors.darkGrey },
  areaHeader: { flexDirection: 'row', alignItems: 'center' },
  iconRing: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    borderWidth: 3,
    borderColor: Colors.iceBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
});
