/*
 * Divides an outlined card into an orange person and two white text lines.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A card with a person on it: the user's details. */
export function DetailsIcon(props: SvgProps) {
  // The person spans x 8 to 20 and the lines start at 24, which keeps them apart.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="4" y="8" width="32" height="24" rx="4" stroke="#FFFFFF" strokeWidth="3" fill="none" />
      <Circle cx="14" cy="17" r="3.5" fill="#F3903E" />
      <Path d="M8 27 C9 21 19 21 20 27 Z" fill="#F3903E" />
      <Path d="M24 16 L31 16 M24 22 L31 22" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}
