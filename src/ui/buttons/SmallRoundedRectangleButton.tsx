/*
 * Chooses the colours of a chip from `buttonselected` and `disabled`, then lets RoundedButtonBase
 * draw it, handle its presses and report the selected state. The chip does not flip itself on a
 * press: the caller has to pass a new `buttonselected`.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../theme';
import { RoundedButtonBase, roundedButtonStyles } from './RoundedButtonBase';
import type { RoundedButtonProps } from './RoundedButtonBase';

export type SmallRoundedRectangleButtonProps = RoundedButtonProps & {
  /** Only exactly `false` draws the button unselected. */
  buttonselected?: boolean | null;
};

/** A small toggle or filter chip. */
export function SmallRoundedRectangleButton({
  buttonselected,
  testID = 'small-rounded-rectangle-button',
  ...props
}: SmallRoundedRectangleButtonProps) {
  // Undefined and null count as selected, so a chip used without this prop is drawn dark.
  const selected = buttonselected !== false;
  const labelColor = selected ? styles.selectedLabel : styles.unselectedLabel;
  return (
    <RoundedButtonBase
      {...props}
      testID={testID}
      selected={selected}
      bodyStyle={[
        styles.body,
        selected ? styles.selectedBody : styles.unselectedBody,
        props.disabled === true ? styles.disabledBody : null,
      ]}
      labelStyle={[styles.label, labelColor]}
      glyphSize={30}
      glyphStyle={[roundedButtonStyles.edgeGlyph, labelColor]}
    />
  );
}

/**
 * The base adds a minimum height of 44, which beats the 35 here, so the chip is laid out 44 high
 * unless the caller's style makes it higher.
 */
const styles = StyleSheet.create({
  body: { height: 35, borderRadius: 10, borderWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  selectedBody: { backgroundColor: Colors.darkBlue },
  unselectedBody: { backgroundColor: Colors.iceBlue },
  disabledBody: { backgroundColor: Colors.grey },
  label: { fontFamily: Fonts.NunitoBold, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  selectedLabel: { color: Colors.white },
  unselectedLabel: { color: Colors.darkBlue },
});
