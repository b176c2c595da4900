import Svg, { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The loading screen's background: soft circles on the light page colour; stretches to any size. */
export function SplashBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect x="0" y="0" width="400" height="800" fill="#f4f7fb" />
      <Circle cx="380" cy="80" r="140" fill="#E3EAF6" />
      <Circle cx="20" cy="760" r="180" fill="#E3EAF6" />
    </Svg>
  );
}
