/*
 * Lays out one row inside a PaneButton without giving it a press handler: unit icon, activity over
 * unit, then whatever the caller passes as right. The unit text does double duty, as the visible
 * subtitle and as the key for the icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';

import { MetricIcon } from '../../assets/icons-metrics/MetricIcon';
import { iconImage, type MetricIcon as MetricIconName } from '../../config/Constants';
import { keyTable } from '../keyTable';
import { PaneButton } from './PaneButton';
import { Colors, Fonts, scaleToScreenHeight } from '../theme';

type MeasurePaneProps = {
  activity: string;
  unit: string;
  /** At the right end: the entry field and its stop cross. */
  right?: ReactNode;
  testID?: string;
};

/**
 * Copied once at load, so entries added to iconImage later are not seen.
 */
const unitIcons = keyTable<MetricIconName>(iconImage);

/** A measurement's pane that cannot be tapped: the unit's picture, the activity and the unit. */
export function MeasurePane({ activity, unit, right, testID }: MeasurePaneProps) {
  // Undefined for a unit without an icon. The 44-wide icon box is still drawn then, so with the
  // margin of 10 the text starts at 54 in every pane.
  const icon = unitIcons[unit];
  return (
    <PaneButton testID={testID}>
      <View style={styles.row}>
        <View style={styles.icon}>{icon ? <MetricIcon name={icon} size={36} /> : null}</View>
        <View style={styles.text}>
          <Text style={styles.title}>{activity}</Text>
          <Text style={styles.subtitle}>{unit}</Text>
        </View>
        {right}
      </View>
    </PaneButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, alignItems: 'center' },
  text: { flex: 1, marginLeft: 10 },
  title: { fontFamily: Fonts.NunitoBold, fontSize: scaleToScreenHeight(16), color: Colors.darkBlue },
  subtitle: { fontFamily: Fonts.NunitoLight, fontSize: scaleToScreenHeight(14), color: Colors.darkGrey },
});
