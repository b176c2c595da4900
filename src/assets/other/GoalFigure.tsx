/*
 * Layers the scene from back to front: disc, hill, flag, then the figure with its hair and arm.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A little figure beside a flag on a hill: the goal the dialogue leads to. */
export function GoalFigure(props: SvgProps) {
  // The arm comes last and ends at (97, 92), against the pole, so the figure seems to hold it.
  // Moving the flag means moving that end.
  return (
    <Svg viewBox="0 0 150 150" {...props}>
      <Circle cx="75" cy="75" r="75" fill="#E6F3FF" />
      <Path d="M0 118 C40 96 110 96 150 118 L150 150 L0 150 Z" fill="#B6CEE5" />
      <Rect x="98" y="40" width="3" height="66" fill="#0D2C79" />
      <Path d="M101 42 L126 50 L101 58 Z" fill="#F3903E" />
      <Path d="M40 150 C40 118 54 104 66 104 C78 104 92 118 92 150 Z" fill="#385EBA" />
      <Circle cx="66" cy="84" r="15" fill="#EBBB80" />
      <Path d="M51 82 C51 66 81 64 82 80 C76 74 62 74 51 82 Z" fill="#0D2C79" />
      <Path d="M84 116 C90 108 94 100 97 92" stroke="#EBBB80" strokeWidth="8" fill="none" strokeLinecap="round" />
    </Svg>
  );
}
