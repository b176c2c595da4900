/*
 * Strokes one open line on a 20-unit grid, scaled to whatever size the caller passes.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A blue tick: a chosen option. */
export function CheckMarkIcon(props: SvgProps) {
  // An open path needs fill none, or its corner would fill in.
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M3 10.5 L8 15.5 L17 4.5" stroke="#385EBA" strokeWidth="3" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
