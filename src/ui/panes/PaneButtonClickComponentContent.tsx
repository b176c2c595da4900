/*
 * Lays out a row 45 high with a text block at the left and an optional component and icon at the
 * right. The text line heights are chosen to fill that fixed height exactly, so row height, title
 * and subtitle have to be changed together. It handles no presses itself.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GlyphName } from '../GlyphName';
import { Colors, Fonts } from '../theme';

export type PaneButtonClickComponentContentProps = {
  title: string;
  subtitle?: string;
  /** Style of the title block. */
  textStyle?: StyleProp<ViewStyle>;
  rightComponent?: ReactNode;
  icon?: GlyphName;
  style?: StyleProp<ViewStyle>;
};

/** The content row of a `PaneButtonClickComponent`: title and subtitle with something at the right end. */
export function PaneButtonClickComponentContent({
  title,
  subtitle,
  textStyle,
  rightComponent,
  icon,
  style,
}: PaneButtonClickComponentContentProps) {
  // With a subtitle, two lines of 22.5 make up the 45 of the row; without one, the title takes a
  // line of 45 and so sits in the middle. An empty string counts as a subtitle and still halves
  // the title line.
  const hasSubtitle = subtitle !== undefined;
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.titleBlock, textStyle]}>
        <Text style={[styles.title, { lineHeight: hasSubtitle ? 22.5 : 45 }]}>{title}</Text>
        {hasSubtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={styles.right}>
        {rightComponent}
        {icon ? <Feather name={icon} size={20} style={styles.icon} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBlock: { marginLeft: 27, flexShrink: 1 },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 18, color: Colors.darkBlue },
  subtitle: { fontFamily: Fonts.NunitoLight, fontSize: 14, color: Colors.darkGrey, lineHeight: 22.5 },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { lineHeight: 45 },
});
