/*
 * Outlines a page with two text lines, then puts an orange badge over its lower right side.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A page with a tick: the consent given. */
export function ConsentIcon(props: SvgProps) {
  // The badge must precede its white tick and follow the page, whose edge it covers.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M9 4 L25 4 L31 10 L31 36 L9 36 Z" stroke="#FFFFFF" strokeWidth="3" fill="none" strokeLinejoin="round" />
      <Path d="M14 13 L23 13 M14 19 L26 19" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
      <Circle cx="27" cy="29" r="8" fill="#F3903E" />
      <Path d="M23.5 29 L26 31.5 L30.5 26.5" stroke="#FFFFFF" strokeWidth="2.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
