/*
 * Shows a sample chart made of fixed coordinates; no measured data goes in, and the props only
 * reach the outer drawing.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A month's chart: the feeling line over the measured bars, with the average as a dashed line. */
export function OverviewChartIllustration(props: SvgProps) {
  // Bars stand on the line at y 225, so y plus height must equal 225, as in 170 + 55. Line points
  // sit at the bar's x plus 11, half its width: 60 + 11 = 71. The dots repeat those points and are
  // drawn last to cover the line's corners.
  return (
    <Svg viewBox="0 0 300 300" {...props}>
      <Rect x="20" y="40" width="260" height="220" rx="20" fill="#E6F3FF" />
      <Path d="M50 225 L250 225" stroke="#B6CEE5" strokeWidth="3" strokeLinecap="round" />
      <Rect x="60" y="170" width="22" height="55" rx="5" fill="#B0BEDA" />
      <Rect x="98" y="140" width="22" height="85" rx="5" fill="#B0BEDA" />
      <Rect x="136" y="180" width="22" height="45" rx="5" fill="#B0BEDA" />
      <Rect x="174" y="125" width="22" height="100" rx="5" fill="#B0BEDA" />
      <Rect x="212" y="150" width="22" height="75" rx="5" fill="#B0BEDA" />
      <Path d="M50 150 L250 150" stroke="#F3903E" strokeWidth="3" strokeDasharray="8 7" />
      <Path d="M71 130 L109 100 L147 135 L185 80 L223 105" stroke="#153990" strokeWidth="5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx="71" cy="130" r="8" fill="#ffab03" />
      <Circle cx="109" cy="100" r="8" fill="#c0d608" />
      <Circle cx="147" cy="135" r="8" fill="#da2c2c" />
      <Circle cx="185" cy="80" r="8" fill="#47b709" />
      <Circle cx="223" cy="105" r="8" fill="#c0d608" />
    </Svg>
  );
}
