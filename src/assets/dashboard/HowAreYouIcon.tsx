/*
 * Draws a white-featured orange face on a 40 × 40 grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A smiling face: how are you today. */
export function HowAreYouIcon(props: SvgProps) {
  // The disc comes first, or it would cover the face; eyes and mouth mirror around x 20.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Circle cx="20" cy="20" r="16" fill="#F3903E" />
      <Circle cx="14" cy="16" r="2" fill="#FFFFFF" />
      <Circle cx="26" cy="16" r="2" fill="#FFFFFF" />
      <Path d="M12 23 C15 29 25 29 28 23" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
