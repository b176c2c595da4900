import { Circle } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { BlueGradientDrawing } from '../background/BlueGradientDrawing';

/** The broadcast screen's blue background; stretches to any size. */
export function ReleaseBackground(props: SvgProps) {
  return (
    <BlueGradientDrawing fillId="releaseFill" areaHeight={800} diagonal {...props}>
      <Circle cx="360" cy="120" r="120" fill="#153990" opacity="0.6" />
    </BlueGradientDrawing>
  );
}
