/*
 * Strokes a bell and its clapper, then adds a filled dot at the upper right.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A white bell with an orange dot: the notifications. */
export function NotificationsIcon(props: SvgProps) {
  // The dot is drawn last because it overlaps the bell's shoulder and must cover that line.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M10 28 L10 18 A10 10 0 0 1 30 18 L30 28 L33 31 L7 31 Z" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinejoin="round" />
      <Path d="M16 34 A4 4 0 0 0 24 34" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Circle cx="30" cy="9" r="5" fill="#F3903E" />
    </Svg>
  );
}
