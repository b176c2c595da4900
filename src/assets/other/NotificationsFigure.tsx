/*
 * Draws the figure first, then the phone over its hand, and last an orange badge with a bell and
 * three ringing marks.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A little figure holding up a phone that rings with a reminder. */
export function NotificationsFigure(props: SvgProps) {
  // The arm ends at (104, 84), within the phone's rectangle, so the phone must follow it to look
  // held. The bell's rim overlaps the dome's lower edge at y 45, and the clapper shows beneath it.
  return (
    <Svg viewBox="0 0 150 150" {...props}>
      <Circle cx="75" cy="75" r="75" fill="#E6F3FF" />
      <Path d="M30 150 C30 112 50 98 68 98 C86 98 104 112 104 150 Z" fill="#385EBA" />
      <Circle cx="67" cy="76" r="17" fill="#EBBB80" />
      <Path d="M50 74 C50 56 84 54 85 72 C78 66 62 66 50 74 Z" fill="#0D2C79" />
      <Path d="M92 118 C100 108 104 96 104 84" stroke="#EBBB80" strokeWidth="9" fill="none" strokeLinecap="round" />
      <Rect x="94" y="54" width="22" height="36" rx="4" fill="#153990" />
      <Rect x="97" y="58" width="16" height="26" rx="2" fill="#FFFFFF" />
      <Circle cx="120" cy="40" r="15" fill="#F3903E" />
      <Path d="M114 45 L114 38 A6 6 0 0 1 126 38 L126 45 Z" fill="#FFFFFF" />
      <Rect x="112" y="44" width="16" height="2.5" rx="1.25" fill="#FFFFFF" />
      <Circle cx="120" cy="49" r="2" fill="#FFFFFF" />
      <Path d="M99 38 L104 41 M101 28 L106 33 M108 22 L111 28" stroke="#F3903E" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}
