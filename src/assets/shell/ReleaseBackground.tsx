import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The broadcast screen's blue background; stretches to any size. */
export function ReleaseBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 400 800" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id="releaseFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0D2C79" />
          <Stop offset="1" stopColor="#385EBA" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="800" fill="url(#releaseFill)" />
      <Circle cx="360" cy="120" r="120" fill="#153990" opacity="0.6" />
    </Svg>
  );
}
