import Svg, { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A blue circled "i", for light headers. */
export function InfoBlueIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Circle cx="20" cy="20" r="17" stroke="#153990" strokeWidth="3" fill="none" />
      <Circle cx="20" cy="12" r="2.5" fill="#153990" />
      <Rect x="18" y="17" width="4" height="13" rx="2" fill="#153990" />
    </Svg>
  );
}
