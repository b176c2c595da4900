/*
 * Assembles a slanted syringe from a stroked plunger, a filled barrel and an outlined needle.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A white syringe: the corona vaccination. */
export function CoronaWhiteIcon(props: SvgProps) {
  // The needle path starts and ends on the barrel's lower corners, (10, 26) and (14, 30).
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M28 6 L34 12 M31 9 L26 14 M26 8 L32 14" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
      <Path d="M24 12 L28 16 L14 30 L10 26 Z" fill="#FFFFFF" />
      <Path d="M10 26 L6 34 L14 30" stroke="#FFFFFF" strokeWidth="2" fill="none" />
    </Svg>
  );
}
