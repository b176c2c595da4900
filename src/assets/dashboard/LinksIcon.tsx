/*
 * Draws a watch from a strap, a dial and two hands.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A watch: the connected wearables. */
export function LinksIcon(props: SvgProps) {
  // The order matters: the white dial hides the strap's middle, and the hands bend at its centre,
  // 20,20.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="14" y="4" width="12" height="32" rx="4" fill="#B6CEE5" />
      <Circle cx="20" cy="20" r="9" fill="#FFFFFF" stroke="#385EBA" strokeWidth="3" />
      <Path d="M20 15 L20 20 L24 22" stroke="#385EBA" strokeWidth="2" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
