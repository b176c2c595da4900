/*
 * Draws three bars, the middle one orange.
 */
import Svg, { Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Bars of a weekly overview. */
export function OverviewIcon(props: SvgProps) {
  // Each bar ends at y 34 (20 + 14, 10 + 24, 15 + 19); change y and height together.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="7" y="20" width="6" height="14" rx="2" fill="#FFFFFF" />
      <Rect x="17" y="10" width="6" height="24" rx="2" fill="#F3903E" />
      <Rect x="27" y="15" width="6" height="19" rx="2" fill="#FFFFFF" />
    </Svg>
  );
}
