/*
 * Draws strokes and fills on a 40-unit square; props spread after the viewBox let a caller
 * override it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A white beaker. */
export function BeakerWhiteIcon(props: SvgProps) {
  // The glass is outline only, so the filled shape reads as liquid.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M15 6 L25 6 M17 6 L17 16 L8 32 C7 34 8 35 10 35 L30 35 C32 35 33 34 32 32 L23 16 L23 6" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinejoin="round" strokeLinecap="round" />
      <Path d="M12 27 L28 27 L31 33 L9 33 Z" fill="#FFFFFF" />
    </Svg>
  );
}
