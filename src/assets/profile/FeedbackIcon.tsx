/*
 * Outlines a balloon in white and places three orange dots in it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A speech balloon: contact and feedback. */
export function FeedbackIcon(props: SvgProps) {
  // The tail belongs to the balloon's own path, so no line divides them; the dots stand 7 units
  // apart.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M8 7 L32 7 A4 4 0 0 1 36 11 L36 25 A4 4 0 0 1 32 29 L17 29 L9 35 L10 29 L8 29 A4 4 0 0 1 4 25 L4 11 A4 4 0 0 1 8 7 Z" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinejoin="round" />
      <Circle cx="13" cy="18" r="2.2" fill="#F3903E" />
      <Circle cx="20" cy="18" r="2.2" fill="#F3903E" />
      <Circle cx="27" cy="18" r="2.2" fill="#F3903E" />
    </Svg>
  );
}
