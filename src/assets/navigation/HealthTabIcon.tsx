/*
 * Draws two unfilled white lines, the heart's outline and the pulse across it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A white heart with a pulse line: the health tab. */
export function HealthTabIcon(props: SvgProps) {
  // The heart must stay unfilled: a white fill would swallow the white pulse line inside it.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M20 34 C8 25 4 19 6 13 C8 7 16 6 20 12 C24 6 32 7 34 13 C36 19 32 25 20 34 Z" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinejoin="round" />
      <Path d="M9 20 L15 20 L18 15 L22 25 L25 20 L31 20" stroke="#FFFFFF" strokeWidth="2.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
