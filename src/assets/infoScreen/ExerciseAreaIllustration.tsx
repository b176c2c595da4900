/*
 * Paints a fixed scene from back to front: disc, sun, ground and wheel first, then the runner over
 * them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The exercise area: a runner on a path, with a bike wheel and the sun behind. */
export function ExerciseAreaIllustration(props: SvgProps) {
  // The runner's body is one stroked path whose three parts meet at the neck (155, 103) and the
  // hip (148, 160). The shoes are separate strokes at the leg ends, so a changed leg needs its
  // shoe moved too.
  return (
    <Svg viewBox="0 0 300 300" {...props}>
      <Circle cx="150" cy="150" r="140" fill="#E6F3FF" />
      <Circle cx="225" cy="85" r="28" fill="#F3903E" />
      <Rect x="30" y="228" width="240" height="10" rx="5" fill="#B6CEE5" />
      <Circle cx="85" cy="200" r="26" stroke="#8FC672" strokeWidth="6" fill="none" />
      <Path d="M85 174 L85 226 M59 200 L111 200" stroke="#8FC672" strokeWidth="3" />
      <Circle cx="170" cy="78" r="15" fill="#153990" />
      <Path d="M130 125 L155 103 L185 110 L205 135 M155 103 L148 160 L178 180 L170 222 M148 160 L120 210" stroke="#153990" strokeWidth="13" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M160 222 L182 222 M110 214 L124 202" stroke="#F3903E" strokeWidth="9" strokeLinecap="round" />
    </Svg>
  );
}
