import Svg, { Circle, Path, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { Colors, Fonts } from './theme';

type VelmoLogoProps = SvgProps & {
  /** The name's colour: dark blue on light pages, white on the blue ones. */
  wordColor?: string;
};

/** The app's logo: the orange leaf mark and the name. */
export function VelmoLogo({ wordColor = Colors.darkBlue, ...props }: VelmoLogoProps) {
  return (
    <Svg viewBox="0 0 200 80" {...props}>
      <Circle cx="36" cy="40" r="28" fill="#FF8A3D" />
      <Path d="M24 44 C28 28 44 22 50 24 C48 36 40 50 26 52 Z" fill="#FFFFFF" />
      <Text x="74" y="52" fontSize="34" fontFamily={Fonts.NunitoBold} fill={wordColor}>
        Velmo
      </Text>
    </Svg>
  );
}
