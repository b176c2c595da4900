/*
 * Sets an orange question mark inside a white ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A circled question mark: the frequently asked questions. */
export function FaqIcon(props: SvgProps) {
  // The hook's rounded end reaches y 25.75 and the dot starts at 27.3, so they stay separate.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Circle cx="20" cy="20" r="16" stroke="#FFFFFF" strokeWidth="3" fill="none" />
      <Path d="M15 15.5 A5 5 0 1 1 21.5 20.5 C20.5 21 20 22 20 23.5 L20 24" stroke="#F3903E" strokeWidth="3.5" fill="none" strokeLinecap="round" />
      <Circle cx="20" cy="29.5" r="2.2" fill="#F3903E" />
    </Svg>
  );
}
