/*
 * Sets three solid bars of different heights above a rounded line.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** White bars on a base line: the lifestyle overview tab. */
export function OverviewTabIcon(props: SvgProps) {
  // Each bar ends at y 33, as in 20 + 13, just clear of the line's upper edge at 33.75.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="8" y="20" width="6" height="13" rx="2" fill="#FFFFFF" />
      <Rect x="17" y="9" width="6" height="24" rx="2" fill="#FFFFFF" />
      <Rect x="26" y="15" width="6" height="18" rx="2" fill="#FFFFFF" />
      <Path d="M5 35 L35 35" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}
