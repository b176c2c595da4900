import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../theme';
import { RoundedButtonBase } from './RoundedButtonBase';
import type { RoundedButtonProps } from './RoundedButtonBase';

export type SmallRoundedOvalButtonProps = RoundedButtonProps & {
  /** Only exactly `false` draws the button unselected. */
  buttonselected?: boolean | null;
  /** Exactly `true`: the colours of the extended notes screen. */
  isExtendedNotesStyle?: boolean | null;
};

function background(selected: boolean, extended: boolean, disabled: boolean): string {
  if (disabled) {
    return Colors.grey;
  }
  if (extended) {
    return selected ? Colors.windowsBlue : Colors.ultraGrey;
  }
  return selected ? Colors.orange : Colors.lightBlueGray;
}

/** A small oval tag chip; unselected, its label is dark on the pale chip so that it stays readable. */
export function SmallRoundedOvalButton({
  buttonselected,
  isExtendedNotesStyle,
  testID = 'small-rounded-oval-button',
  ...props
}: SmallRoundedOvalButtonProps) {
  const selected = buttonselected !== false;
  const pale = !selected && props.disabled !== true;
  return (
    <RoundedButtonBase
      {...props}
      testID={testID}
      selected={selected}
      bodyStyle={[
        styles.body,
        { backgroundColor: background(selected, isExtendedNotesStyle === true, props.disabled === true) },
      ]}
      labelStyle={[styles.label, pale ? styles.darkLabel : null]}
      glyphSize={12}
      glyphStyle={[styles.glyph, pale ? styles.darkLabel : null]}
    />
  );
}

const styles = StyleSheet.create({
  // room around the label: it never touches the chip's edge
  body: {
    minHeight: 28,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 20,
    borderWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  darkLabel: { color: Colors.darkBlue },
  glyph: { color: Colors.white, marginLeft: 5 },
});
