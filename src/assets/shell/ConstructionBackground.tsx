import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The maintenance screen's dark blue background; stretches to any size. */
export function ConstructionBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 400 800" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id="constructionFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0D2C79" />
          <Stop offset="1" stopColor="#385EBA" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="800" fill="url(#constructionFill)" />
    </Svg>
  );
}
