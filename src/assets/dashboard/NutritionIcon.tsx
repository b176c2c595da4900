/*
 * Draws a red apple with a blue stem.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** An apple: nutrition. */
export function NutritionIcon(props: SvgProps) {
  // The apple mirrors around x 20 (7 against 33), and the stem starts in its notch at 20,13.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M20 13 C12 8 5 14 7 23 C9 32 15 36 20 33 C25 36 31 32 33 23 C35 14 28 8 20 13 Z" fill="#EC7071" />
      <Path d="M20 13 C20 9 22 6 25 5" stroke="#385EBA" strokeWidth="2.5" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
