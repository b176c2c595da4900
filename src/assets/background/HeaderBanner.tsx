import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The blue banner behind the large page titles; stretches to any size. */
export function HeaderBanner(props: SvgProps) {
  return (
    <Svg viewBox="0 0 400 140" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id="headerBannerFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#0D2C79" />
          <Stop offset="1" stopColor="#385EBA" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="140" fill="url(#headerBannerFill)" />
      <Path d="M0 110 C100 80 250 140 400 100 L400 140 L0 140 Z" fill="#153990" opacity="0.6" />
    </Svg>
  );
}
