/*
 * Builds the cup from filled shapes and adds stroked handles at its sides.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A white trophy: a finished challenge. */
export function TrophyIllustration(props: SvgProps) {
  // The stem starts at y 23, half a unit above the cup's lowest point at 23.5, so no seam shows.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M12 6 H28 V15 C28 20 24.5 23.5 20 23.5 C15.5 23.5 12 20 12 15 Z" fill="#FFFFFF" />
      <Path
        d="M12 9 H7.5 V12 C7.5 15.5 10 18 13 18 M28 9 H32.5 V12 C32.5 15.5 30 18 27 18"
        stroke="#FFFFFF"
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />
      <Rect x="18" y="23" width="4" height="6" fill="#FFFFFF" />
      <Rect x="13" y="29" width="14" height="4" rx="1" fill="#FFFFFF" />
    </Svg>
  );
}
