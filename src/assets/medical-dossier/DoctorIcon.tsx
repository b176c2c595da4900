/*
 * Joins two open tubes and an orange chest piece, all in fixed colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A stethoscope: the doctor. */
export function DoctorIcon(props: SvgProps) {
  // The disc comes last and covers the end of the lower tube at (28, 23).
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M11 6 L11 16 C11 22 21 22 21 16 L21 6" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Path d="M16 21 L16 27 C16 33 28 33 28 27 L28 23" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Circle cx="28" cy="20" r="3.5" fill="#F3903E" />
    </Svg>
  );
}
