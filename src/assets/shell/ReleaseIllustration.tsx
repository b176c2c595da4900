/*
 * Draws a fixed picture on a 200 by 140 canvas and passes the caller's props to the root element.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A megaphone with sound waves: news from the app. */
export function ReleaseIllustration(props: SvgProps) {
  // The arcs need fill none, since an SVG path is filled black by default.
  return (
    <Svg viewBox="0 0 200 140" {...props}>
      <Path d="M40 58 L110 30 L110 110 L40 82 Z" fill="#FF8A3D" />
      <Path d="M24 58 L40 58 L40 82 L24 82 Z" fill="#FFFFFF" />
      <Path d="M52 84 L60 118 L74 118 L68 88 Z" fill="#FFFFFF" />
      <Path d="M126 50 C138 60 138 80 126 90" stroke="#FFFFFF" strokeWidth="6" fill="none" />
      <Path d="M142 38 C162 56 162 84 142 102" stroke="#FFFFFF" strokeWidth="6" fill="none" />
      <Circle cx="110" cy="70" r="8" fill="#FFFFFF" />
    </Svg>
  );
}
