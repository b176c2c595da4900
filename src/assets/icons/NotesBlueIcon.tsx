import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A notepad with a pencil on a light blue disc: the note editor's heading picture. */
export function NotesBlueIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 90 90" {...props}>
      <Circle cx="45" cy="45" r="45" fill="#E6F3FF" />
      <Rect x="25" y="20" width="36" height="48" rx="4" fill="#FFFFFF" stroke="#153990" strokeWidth="3" />
      <Path d="M32 32h22M32 41h22M32 50h14" stroke="#153990" strokeWidth="3" strokeLinecap="round" />
      <Path d="M58 52l10-18 5 3-10 18-6 3z" fill="#F3903E" />
    </Svg>
  );
}
