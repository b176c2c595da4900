/*
 * Lays out a pane row as two groups pushed to opposite ends: picture and texts at the left, a
 * component and an icon at the right. Row height and text styles both come from `paneLayout` and
 * depend on the same style flag, which keeps the text lines in step with the row. Caller styles
 * are placed last, so they override these defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { paneRowHeight, paneTextStyles } from './paneLayout';

export type PaneButtonContentComponentProps = {
  imageComponent?: ReactNode;
  title: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  rightComponent?: ReactNode;
  rightIcon?: ReactNode;
  isIvidoStyle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The content row of a `PaneButton`: picture, title and subtitle at the left, a component at the right. */
export function PaneButtonContentComponent({
  imageComponent,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  rightComponent,
  rightIcon,
  isIvidoStyle,
  style,
}: PaneButtonContentComponentProps) {
  // In the normal style a title with subtitle gets 45 / 2 = 22.5 and the subtitle another 22.5; in
  // Ivido style it is 12.5 and 12.5 in a row of 25. Without a subtitle the title line is as high
  // as the row.
  const text = paneTextStyles(isIvidoStyle, subtitle !== undefined);
  return (
    <View style={[styles.row, { height: paneRowHeight(isIvidoStyle) }, style]}>
      <View style={styles.group}>
        {imageComponent}
        <View style={styles.textBlock}>
          <Text testID="pane-title" style={[text.title, titleStyle]}>
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text testID="pane-subtitle" style={[text.subtitle, subtitleStyle]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.group}>
        <View style={isIvidoStyle ? null : styles.rightSpace}>{rightComponent}</View>
        {rightIcon}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  textBlock: { marginLeft: 10 },
  rightSpace: { marginRight: 10 },
});
