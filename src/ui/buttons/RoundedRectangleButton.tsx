/*
 * Turns `type` and `disabled` into body, label and glyph styles, and leaves drawing, presses and
 * the least touch size to RoundedButtonBase. The caller's `style` and `textStyles` travel along in
 * `props` and are laid over the styles chosen here.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../theme';
import { RoundedButtonBase, roundedButtonStyles } from './RoundedButtonBase';
import type { RoundedButtonProps } from './RoundedButtonBase';

export type RoundedRectangleButtonProps = RoundedButtonProps & {
  /** "secondary": orange outline; anything else: orange body with a white label. */
  type?: string;
};

/** The large rounded action button. */
export function RoundedRectangleButton({ type, testID = 'rounded-rectangle-button', ...props }: RoundedRectangleButtonProps) {
  const secondary = type === 'secondary';
  const labelColor = secondary ? styles.secondaryLabel : styles.primaryLabel;
  // Later styles win, so the disabled grey must follow the type's body. It replaces only the
  // background: a disabled secondary button keeps its border of 2 and its orange label. A
  // background in the caller's `style` covers even the grey, which ThumbButton relies on.
  return (
    <RoundedButtonBase
      {...props}
      testID={testID}
      bodyStyle={[
        styles.body,
        secondary ? styles.secondaryBody : styles.primaryBody,
        props.disabled === true ? styles.disabledBody : null,
      ]}
      labelStyle={[styles.label, labelColor]}
      glyphSize={30}
      glyphStyle={[roundedButtonStyles.edgeGlyph, labelColor]}
    />
  );
}

const styles = StyleSheet.create({
  body: { height: 60, borderRadius: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  primaryBody: { backgroundColor: Colors.orange, borderWidth: 0 },
  secondaryBody: { backgroundColor: Colors.transparent, borderWidth: 2, borderColor: Colors.orange },
  disabledBody: { backgroundColor: Colors.grey },
  label: { fontFamily: Fonts.NunitoBold, fontSize: 20, lineHeight: 25, textAlign: 'center' },
  primaryLabel: { color: Colors.white },
  secondaryLabel: { color: Colors.orange },
});
