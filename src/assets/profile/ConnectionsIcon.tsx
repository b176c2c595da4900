/*
 * Draws two open white links and an orange bar that joins them.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Two linked chain rings: the connected apps and devices. */
export function ConnectionsIcon(props: SvgProps) {
  // The second link is the first turned half round (20, 20): (18, 22) becomes (22, 18). Change
  // them together.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M18 22 L13 27 A5 5 0 0 1 6 20 L11 15 A5 5 0 0 1 18 15" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Path d="M22 18 L27 13 A5 5 0 0 1 34 20 L29 25 A5 5 0 0 1 22 25" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Path d="M15 25 L25 15" stroke="#F3903E" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
