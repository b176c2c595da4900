/*
 * Draws a blue stick figure on a 40 × 40 grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A running figure: exercise. */
export function ExerciseIcon(props: SvgProps) {
  // The strokes share the joints 20,13 and 18,24; moving one means changing it in each subpath.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Circle cx="24" cy="8" r="3.5" fill="#385EBA" />
      <Path d="M14 18 L20 13 L27 15 L31 21 M20 13 L18 24 L24 28 L22 35 M18 24 L12 32" stroke="#385EBA" strokeWidth="3" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
