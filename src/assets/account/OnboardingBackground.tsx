import type { SvgProps } from 'react-native-svg';

import { CirclesDrawing } from '../background/CirclesDrawing';

const CIRCLES = [
  { cx: 360, cy: 120, r: 160, fill: '#1F398C' },
  { cx: 40, cy: 720, r: 200, fill: '#0D2C79' },
];

/** The introduction's background: deep blue with two soft circles; stretches to any size. */
export function OnboardingBackground(props: SvgProps) {
  return <CirclesDrawing background="#153990" circles={CIRCLES} {...props} />;
}
