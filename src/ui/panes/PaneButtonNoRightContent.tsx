/*
 * Lays out a pane row that has a picture and texts but nothing at the right end. It takes its
 * height and text styles from `paneLayout`, and the caller's box style comes last, so it can
 * override the height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, ViewStyle } from 'react-native';

import { isWidePane, paneRowHeight, paneTextStyles } from './paneLayout';

export type PaneButtonNoRightContentProps = {
  imageComponent?: ReactNode;
  title: string;
  subtitle?: string;
  isIvidoStyle?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A pane content box with a picture at the left edge and the title block beside it. */
export function PaneButtonNoRightContent({ imageComponent, title, subtitle, isIvidoStyle, style }: PaneButtonNoRightContentProps) {
  const text = paneTextStyles(isIvidoStyle, subtitle !== undefined);
  return (
    <View style={[styles.box, { height: paneRowHeight(isIvidoStyle) }, style]}>
      <View style={styles.picture}>{imageComponent}</View>
      <View style={styles.textBlock}>
        <Text style={text.title}>{title}</Text>
        {subtitle !== undefined ? <Text style={text.subtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The picture is positioned absolutely and takes no room in the layout. The text block's left
 * margin, 75 on wide panes and 55 otherwise, is what keeps the texts beside it, so a wider picture
 * needs a larger margin.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  picture: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  textBlock: { marginLeft: isWidePane ? 75 : 55 },
});
