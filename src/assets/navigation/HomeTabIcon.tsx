/*
 * Combines a stroked roof and walls with a solid door, all white.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A white house: the home tab. */
export function HomeTabIcon(props: SvgProps) {
  // The door ends at y 34, on the floor line, and shows only because the walls have no fill.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M5 19 L20 6 L35 19" stroke="#FFFFFF" strokeWidth="3.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 18 L10 34 L30 34 L30 18" stroke="#FFFFFF" strokeWidth="3.5" fill="none" strokeLinejoin="round" />
      <Rect x="17" y="24" width="6" height="10" rx="1" fill="#FFFFFF" />
    </Svg>
  );
}
