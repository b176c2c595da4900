/*
 * Draws a pale outlined page with three text lines.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The magazine, inactive. */
export function MagazineIcon(props: SvgProps) {
  // The frame has no fill, so the background shows through; the last line stops short at x 22.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="8" y="6" width="24" height="28" rx="3" fill="none" stroke="#B6CEE5" strokeWidth="3" />
      <Path d="M13 13 L27 13 M13 19 L27 19 M13 25 L22 25" stroke="#B6CEE5" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
