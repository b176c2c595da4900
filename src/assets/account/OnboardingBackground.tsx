import Svg, { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The introduction's background: deep blue with two soft circles; stretches to any size. */
export function OnboardingBackground(props: SvgProps) {
  return (
    <Svg viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect x="0" y="0" width="400" height="800" fill="#153990" />
      <Circle cx="360" cy="120" r="160" fill="#1F398C" />
      <Circle cx="40" cy="720" r="200" fill="#0D2C79" />
    </Svg>
  );
}
