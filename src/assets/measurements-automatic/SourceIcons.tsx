import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A white rounded square with a red heart: the phone's health store on an iPhone. */
export function HealthStoreIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="2" y="2" width="36" height="36" rx="9" fill="#FFFFFF" stroke="#E4E4E4" strokeWidth="1.5" />
      <Path d="M20 31 C10 24 8 19 8 15.5 A6 6 0 0 1 20 13 A6 6 0 0 1 32 15.5 C32 19 30 24 20 31 Z" fill="#F2506B" />
    </Svg>
  );
}

/** Four coloured petals round a point: the fitness store on an Android phone. */
export function FitnessStoreIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="2" y="2" width="36" height="36" rx="18" fill="#FFFFFF" />
      <Path d="M20 20 L11 11 A6 6 0 0 1 20 11 Z" fill="#EA4335" />
      <Path d="M20 20 L29 11 A6 6 0 0 1 29 20 Z" fill="#FBBC05" />
      <Path d="M20 20 L29 29 A6 6 0 0 1 20 29 Z" fill="#34A853" />
      <Path d="M20 20 L11 29 A6 6 0 0 1 11 20 Z" fill="#4285F4" />
    </Svg>
  );
}

/** A diamond of dots on a teal square: the wearable's own service. */
export function WearableIcon(props: SvgProps) {
  const dots: [number, number, number][] = [
    [20, 9, 2.4],
    [14, 15, 2.4],
    [20, 15, 2.8],
    [26, 15, 2.4],
    [8, 20, 2],
    [14, 20, 2.8],
    [20, 20, 3.2],
    [26, 20, 2.8],
    [32, 20, 2],
    [14, 25, 2.4],
    [20, 25, 2.8],
    [26, 25, 2.4],
    [20, 31, 2.4],
  ];
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="2" y="2" width="36" height="36" rx="9" fill="#00B0B9" />
      {dots.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}
