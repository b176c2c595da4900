/*
 * Draws a green leaf with a white vein.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A leaf: relaxation. */
export function RelaxationIcon(props: SvgProps) {
  // The vein follows the leaf because later shapes paint over earlier ones.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M8 32 C8 16 18 8 33 7 C32 22 24 32 8 32 Z" fill="#8FC672" />
      <Path d="M9 31 C16 24 22 18 28 12" stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
