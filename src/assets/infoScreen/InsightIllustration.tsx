/*
 * Stacks a white card, its bars and orbs, and last the magnifying glass, so the lens lies over the
 * data.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Insight: a magnifying glass over a week of feeling orbs and lifestyle bars. */
export function InsightIllustration(props: SvgProps) {
  // Bars grow upwards from y 178, so y plus height must stay 178, as in 140 + 38. Each orb sits at
  // its bar's x plus 8, the middle of a 16-wide bar. The lens fill is 35% opaque, which leaves the
  // data visible beneath it.
  return (
    <Svg viewBox="0 0 240 240" {...props}>
      <Rect x="0" y="0" width="240" height="240" rx="20" fill="#385EBA" />
      <Rect x="30" y="45" width="150" height="150" rx="14" fill="#FFFFFF" />
      <Rect x="48" y="140" width="16" height="38" rx="4" fill="#B0BEDA" />
      <Rect x="76" y="120" width="16" height="58" rx="4" fill="#B0BEDA" />
      <Rect x="104" y="150" width="16" height="28" rx="4" fill="#B0BEDA" />
      <Rect x="132" y="110" width="16" height="68" rx="4" fill="#B0BEDA" />
      <Circle cx="56" cy="90" r="9" fill="#ffab03" />
      <Circle cx="84" cy="72" r="9" fill="#47b709" />
      <Circle cx="112" cy="98" r="9" fill="#da2c2c" />
      <Circle cx="140" cy="68" r="9" fill="#c0d608" />
      <Circle cx="150" cy="128" r="42" fill="#FFFFFF" opacity="0.35" />
      <Circle cx="150" cy="128" r="42" stroke="#F3903E" strokeWidth="10" fill="none" />
      <Path d="M181 159 L212 190" stroke="#F3903E" strokeWidth="16" strokeLinecap="round" />
    </Svg>
  );
}
