/*
 * Sets a table scene on a pale disc: the plate with its food to the left, the glass to the right,
 * clear of the plate.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The nutrition area: a plate with a fish, an apple and a glass of water. */
export function NutritionAreaIllustration(props: SvgProps) {
  // The fish's tail starts at x 150, inside the body's right edge at 118 + 38 = 156, so no gap
  // shows. The water shares the glass's bottom corners and is 70% opaque, which lets the grey
  // glass tint it.
  return (
    <Svg viewBox="0 0 300 300" {...props}>
      <Circle cx="150" cy="150" r="140" fill="#E6F3FF" />
      <Circle cx="130" cy="170" r="85" fill="#FFFFFF" />
      <Circle cx="130" cy="170" r="65" stroke="#B6CEE5" strokeWidth="4" fill="none" />
      <Ellipse cx="118" cy="195" rx="38" ry="16" fill="#385EBA" />
      <Path d="M150 195 L172 178 L172 212 Z" fill="#385EBA" />
      <Circle cx="96" cy="191" r="3.5" fill="#FFFFFF" />
      <Path d="M140 125 C128 117 115 126 118 140 C121 154 131 160 140 155 C149 160 159 154 162 140 C165 126 152 117 140 125 Z" fill="#EC7071" />
      <Path d="M140 125 C140 117 144 112 150 110" stroke="#8FC672" strokeWidth="4" fill="none" strokeLinecap="round" />
      <Path d="M222 90 L262 90 L255 180 L229 180 Z" fill="#B0BEDA" />
      <Path d="M226 118 L258 118 L255 180 L229 180 Z" fill="#0ca0f2" opacity="0.7" />
      <Rect x="219" y="86" width="46" height="6" rx="3" fill="#385EBA" />
    </Svg>
  );
}
