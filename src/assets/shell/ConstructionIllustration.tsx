/*
 * Draws a fixed picture on a 200 by 140 canvas and passes the caller's props to the root element.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A road barrier with a traffic cone: work in progress. */
export function ConstructionIllustration(props: SvgProps) {
  // Later shapes paint over earlier ones, so each white stripe follows its orange shape.
  return (
    <Svg viewBox="0 0 200 140" {...props}>
      <Rect x="20" y="40" width="120" height="26" rx="4" fill="#FF8A3D" />
      <Path d="M34 40 L54 66 M66 40 L86 66 M98 40 L118 66" stroke="#FFFFFF" strokeWidth="8" />
      <Rect x="32" y="66" width="8" height="54" fill="#FFFFFF" />
      <Rect x="120" y="66" width="8" height="54" fill="#FFFFFF" />
      <Path d="M160 50 L182 120 L138 120 Z" fill="#FF8A3D" />
      <Rect x="148" y="84" width="24" height="8" fill="#FFFFFF" />
    </Svg>
  );
}
