/*
 * Renders a consent row with two separate press areas: the left one reports a toggle for its
 * section, the right one runs the owner's handler. The checked state belongs to the owner, so a
 * tap shows no change until `isChecked` comes back with a new value.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import type { StyleProp, ViewStyle } from 'react-native';

import { checkableAccess } from '../buttons/checkableAccess';
import { Colors, Fonts } from '../theme';

export type PaneCheckBoxComponentProps = {
  title: string;
  /**
   * Left out only when undefined; an empty string still draws its text element.
   */
  subtitle?: string;
  /**
   * Governs only the drawn box. Without it the left area still toggles and keeps its checkbox
   * access props.
   */
  hasCheckBox?: boolean;
  /**
   * Undefined counts as unchecked.
   */
  isChecked?: boolean;
  /** Handed to `checkBoxClickedfunction`. */
  sectionName: string;
  /**
   * Gets the section name and not the new state, so the owner has to flip its own value.
   */
  checkBoxClickedfunction: (sectionName: string) => void;
  rightComponent?: ReactNode;
  /**
   * The right area is rendered even when this or `rightComponent` is absent; a press then does
   * nothing.
   */
  rightComponentFunction?: () => void;
  /**
   * Applied after the row's own style, so its entries win.
   */
  style?: StyleProp<ViewStyle>;
};

/** One consent row: a check box with the policy's title and notes, and a tap area that opens the full text. */
export function PaneCheckBoxComponent({
  title,
  subtitle,
  hasCheckBox,
  isChecked,
  sectionName,
  checkBoxClickedfunction,
  rightComponent,
  rightComponentFunction,
  style,
}: PaneCheckBoxComponentProps) {
  // One function serves both the press and the access props, so either way of toggling reports the
  // same section.
  const toggle = () => checkBoxClickedfunction(sectionName);
  // The two press areas are siblings, not nested, which keeps a press on the right from toggling
  // the box.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        testID={`consent-row-${sectionName}`}
        {...checkableAccess('checkbox', !!isChecked, toggle)}
        onPress={toggle}
        style={styles.left}
      >
        {hasCheckBox ? (
          <View testID={`consent-checkbox-${sectionName}`} style={[styles.box, isChecked ? styles.boxChecked : null]}>
            {isChecked ? <Feather testID={`consent-checkbox-${sectionName}-tick`} name="check" size={16} color={Colors.white} /> : null}
          </View>
        ) : null}
        <View style={styles.text}>
          <Text style={styles.title}>{title}</Text>
          {subtitle !== undefined ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </Pressable>
      <Pressable
        testID={`consent-row-more-${sectionName}`}
        accessibilityRole="button"
        onPress={rightComponentFunction}
        style={styles.right}
      >
        {rightComponent}
      </Pressable>
    </View>
  );
}

/**
 * The left and right areas share the width 10 to 1. The text takes 90% of the left area, which
 * leaves room for the box beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 45 },
  left: { flex: 10, flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.darkBlue,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.darkBlue },
  text: { width: '90%' },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 16, lineHeight: 24, color: Colors.darkBlue },
  subtitle: { fontFamily: Fonts.NunitoLight, fontSize: 14, lineHeight: 22.5, color: Colors.darkGrey },
  right: { flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
