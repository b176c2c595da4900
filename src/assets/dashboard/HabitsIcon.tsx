/*
 * Draws an orange open circle with an arrowhead.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A repeating arrow: habits. */
export function HabitsIcon(props: SvgProps) {
  // The arc flags 1 0 take the long way round, counterclockwise, leaving the gap at the right.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M31 17 A12 12 0 1 0 30 26" stroke="#F3903E" strokeWidth="3.5" fill="none" strokeLinecap="round" />
      <Path d="M26 15 L32 17 L33 10" stroke="#F3903E" strokeWidth="3.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
