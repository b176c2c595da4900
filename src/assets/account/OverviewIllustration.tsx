/*
 * Draws a static picture on a 240 × 240 grid, with the caller's props passed on to the Svg.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The introduction's overview picture: a chart card with a feeling line over lifestyle bars. */
export function OverviewIllustration(props: SvgProps) {
  // All four bars end at y 190 (140 + 50, 95 + 95), so a new height needs a matching y; the dot
  // marks the line's last point.
  return (
    <Svg viewBox="0 0 240 240" {...props}>
      <Rect x="20" y="30" width="200" height="180" rx="16" fill="#FFFFFF" />
      <Rect x="45" y="140" width="24" height="50" rx="4" fill="#8FC672" />
      <Rect x="85" y="110" width="24" height="80" rx="4" fill="#F3903E" />
      <Rect x="125" y="125" width="24" height="65" rx="4" fill="#B0BEDA" />
      <Rect x="165" y="95" width="24" height="95" rx="4" fill="#EC7071" />
      <Path d="M45 100 L95 70 L135 85 L185 55" stroke="#153990" strokeWidth="4" fill="none" />
      <Circle cx="185" cy="55" r="7" fill="#153990" />
    </Svg>
  );
}
