/*
 * Paints a night sky first, then the cloud, then the figure, so that the sleeper lies on the cloud
 * and not behind it.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The relaxation area: a figure resting on a cloud under the moon and stars. */
export function RelaxationAreaIllustration(props: SvgProps) {
  // The moon is a crescent between two arcs that join the same two points and bulge the same way.
  // The second arc runs back with the opposite sweep and cuts out the inner side.
  return (
    <Svg viewBox="0 0 300 300" {...props}>
      <Circle cx="150" cy="150" r="140" fill="#153990" />
      <Path d="M200 55 A42 42 0 1 0 240 115 A34 34 0 1 1 200 55 Z" fill="#EBBB80" />
      <Circle cx="80" cy="80" r="4" fill="#FFFFFF" />
      <Circle cx="120" cy="55" r="3" fill="#FFFFFF" />
      <Circle cx="250" cy="170" r="3.5" fill="#FFFFFF" />
      <Circle cx="60" cy="145" r="3" fill="#FFFFFF" />
      <Path d="M55 225 C40 225 40 200 60 200 C62 180 95 178 102 195 C112 180 142 183 146 200 C160 190 190 195 190 210 C205 205 225 212 220 225 Z" fill="#FFFFFF" />
      <Circle cx="90" cy="180" r="14" fill="#EBBB80" />
      <Path d="M102 188 C130 180 165 182 190 196 L186 204 C160 198 130 198 104 200 Z" fill="#8FC672" />
      <Path d="M200 230 C200 210 215 200 235 198 C234 214 224 228 200 230 Z" fill="#8FC672" />
    </Svg>
  );
}
