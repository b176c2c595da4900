/*
 * Shared drawing behind the blue and white variants, which differ only in the tint they pass.
 */
import Svg, { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A circled "i" in one colour. */
export function InfoIcon({ tint, ...props }: SvgProps & { tint: string }) {
  // The ring reaches 17 + 1.5 = 18.5 units from the centre, inside the 20 available.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Circle cx="20" cy="20" r="17" stroke={tint} strokeWidth="3" fill="none" />
      <Circle cx="20" cy="12" r="2.5" fill={tint} />
      <Rect x="18" y="17" width="4" height="13" rx="2" fill={tint} />
    </Svg>
  );
}
