import type { SvgProps } from 'react-native-svg';

import { CirclesDrawing } from '../background/CirclesDrawing';

const CIRCLES = [
  { cx: 380, cy: 80, r: 140, fill: '#E3EAF6' },
  { cx: 20, cy: 760, r: 180, fill: '#E3EAF6' },
];

/** The loading screen's background: soft circles on the light page colour; stretches to any size. */
export function SplashBackground(props: SvgProps) {
  return <CirclesDrawing background="#f4f7fb" circles={CIRCLES} {...props} />;
}
