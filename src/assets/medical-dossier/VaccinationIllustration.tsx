/*
 * Places a white card with three grey text lines on a dark disc, then lays the syringe across its
 * lower right corner.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A registration card with a syringe: the corona vaccination. */
export function VaccinationIllustration(props: SvgProps) {
  // The plunger and needle are white, so they run over the dark disc beside and below the card; on
  // the card itself they would not show.
  return (
    <Svg viewBox="0 0 200 200" {...props}>
      <Circle cx="100" cy="100" r="92" fill="#1F398C" />
      <Rect x="42" y="62" width="116" height="78" rx="8" fill="#FFFFFF" />
      <Rect x="54" y="76" width="40" height="6" rx="3" fill="#B6CEE5" />
      <Rect x="54" y="90" width="60" height="6" rx="3" fill="#B6CEE5" />
      <Rect x="54" y="104" width="50" height="6" rx="3" fill="#B6CEE5" />
      <Path d="M118 150 L160 108 L170 118 L128 160 Z" fill="#F3903E" />
      <Path d="M160 108 L174 94 M167 101 L177 111" stroke="#FFFFFF" strokeWidth="5" strokeLinecap="round" />
      <Path d="M128 160 L114 174" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
    </Svg>
  );
}
