/*
 * Draws an upright thumb and turns it half round, with one colour for both parts.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A thumb pointing down, white unless given a colour. */
export function ThumbsDownIcon({ color = '#FFFFFF', ...props }: SvgProps & { color?: string }) {
  // Turning about the centre (20, 20) keeps the hand in the box: the cuff at y 18 to 31 lands at y
  // 9 to 22.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <G rotation={180} origin="20, 20">
        <Rect x="9" y="18" width="5" height="13" rx="1" fill={color} />
        <Path
          d="M16 18 L21 9 C22 7.5 24.5 8.5 24 10.5 L23 16 L29 16 C30.7 16 31.8 17.6 31.3 19.2 L28.8 28.6 C28.4 30 27.3 31 25.8 31 L16 31 Z"
          fill={color}
        />
      </G>
    </Svg>
  );
}
