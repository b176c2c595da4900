import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A person with a plus: invites the user to upload a picture. */
export function ProfilePlaceholder(props: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="0" y="0" width="40" height="40" fill="#E6F3FF" />
      <Circle cx="20" cy="15" r="7" fill="#B6CEE5" />
      <Path d="M7 36 C8 26 32 26 33 36 Z" fill="#B6CEE5" />
      <Circle cx="31" cy="9" r="6" fill="#F3903E" />
      <Path d="M31 6 L31 12 M28 9 L34 9" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
