/*
 * Layers flat shapes on a blue disc, each later shape covering the earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A flag on a mountain top: taking on a challenge. */
export function ChallengeIcon(props: SvgProps) {
  // Mountain, snow cap and pole share the point (42, 38), so moving the peak means changing all
  // three paths.
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Circle cx="50" cy="50" r="48" fill="#153990" />
      <Path d="M14 78 L42 38 L56 56 L64 46 L86 78 Z" fill="#B6CEE5" />
      <Path d="M42 38 L49 48 L42 46 L36 47 Z" fill="#FFFFFF" />
      <Path d="M42 38 L42 16" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
      <Path d="M42 16 L60 21 L42 27 Z" fill="#F3903E" />
    </Svg>
  );
}
