/*
 * Outlines a white shield and centres an orange padlock within it.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A shield with a lock: privacy. */
export function PrivacyIcon(props: SvgProps) {
  // The shackle is a half circle, 7 wide with radius 3.5, whose legs meet the lock's body at y 19.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M20 4 L34 9 L34 19 C34 27 28 33 20 36 C12 33 6 27 6 19 L6 9 Z" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinejoin="round" />
      <Path d="M16.5 19 L16.5 16.5 A3.5 3.5 0 0 1 23.5 16.5 L23.5 19" stroke="#F3903E" strokeWidth="2.5" fill="none" />
      <Rect x="14" y="19" width="12" height="9" rx="2" fill="#F3903E" />
    </Svg>
  );
}
