/*
 * Builds the picture in layers on a pale disc: the open arrow ring, then the page, its header and
 * the day marks.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The habits area: a calendar page with ticked days inside a turning arrow. */
export function HabitsAreaIllustration(props: SvgProps) {
  // The header takes two rectangles: the first has rounded corners on all sides, and the second,
  // from y 110 to 123, squares off the lower ones where the header meets the page. The last day is
  // an empty box, beside a red cross.
  return (
    <Svg viewBox="0 0 300 300" {...props}>
      <Circle cx="150" cy="150" r="140" fill="#E6F3FF" />
      <Path d="M245 130 A98 98 0 1 0 240 190" stroke="#F3903E" strokeWidth="14" fill="none" strokeLinecap="round" />
      <Path d="M222 118 L247 132 L258 104" stroke="#F3903E" strokeWidth="14" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x="90" y="95" width="120" height="115" rx="12" fill="#FFFFFF" />
      <Rect x="90" y="95" width="120" height="28" rx="12" fill="#385EBA" />
      <Rect x="90" y="110" width="120" height="13" fill="#385EBA" />
      <Path d="M105 145 L111 151 L121 139 M140 145 L146 151 L156 139 M175 145 L181 151 L191 139 M105 180 L111 186 L121 174" stroke="#47b709" strokeWidth="5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M141 175 L155 189 M155 175 L141 189" stroke="#da2c2c" strokeWidth="5" strokeLinecap="round" />
      <Rect x="172" y="172" width="22" height="18" rx="3" stroke="#B6CEE5" strokeWidth="3" fill="none" />
    </Svg>
  );
}
