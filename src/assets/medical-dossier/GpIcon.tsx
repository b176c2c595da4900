/*
 * Fills a house in the caller's colour and lays a fixed white cross over it.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A house with a cross: the GP practice. */
export function GpIcon({ color = '#385EBA', ...props }: SvgProps) {
  // A white `color` would make the cross disappear.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Path d="M6 19 L20 7 L34 19 L34 34 L6 34 Z" fill={color} />
      <Path d="M20 18 L20 30 M14 24 L26 24" stroke="#FFFFFF" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
