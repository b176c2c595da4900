/*
 * Looks up a unit's drawing by name and places it in an Svg of the wanted size. The table is typed
 * over the names from Constants, so a name added there without a drawing fails the type check. Its
 * entries are functions, so a render builds just the picture it needs. The keys end in .png but
 * serve as plain lookup names: no image file is loaded.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { MetricIcon as MetricIconName } from '../../config/Constants';

/**
 * Main colour, present in every drawing; floors.png uses it alone.
 */
const INK = '#153990';
/**
 * Second colour, for a detail such as the hands in minuten.png or the filling in drinks.png.
 */
const ACCENT = '#F3903E';

/** Each picture drawn on a 40 × 40 grid in the app's dark blue with an orange accent. */
const drawings: Readonly<Record<MetricIconName, () => ReactElement>> = {
  'amount.png': () => (
    <>
      <Rect x="6" y="6" width="28" height="28" rx="6" fill="none" stroke={INK} strokeWidth="3" />
      <Path d="M15 14 L20 11 L20 29 M15 29 L25 29" fill="none" stroke={ACCENT} strokeWidth="3" strokeLinecap="round" />
    </>
  ),
  'drinks.png': () => (
    <>
      <Path d="M10 7 L30 7 L27 34 L13 34 Z" fill="none" stroke={INK} strokeWidth="3" strokeLinejoin="round" />
      <Path d="M12 17 L28 17 L26 32 L14 32 Z" fill={ACCENT} />
    </>
  ),
  'floors.png': () => (
    <Path d="M5 34 L13 34 L13 26 L21 26 L21 18 L29 18 L29 10 L36 10" fill="none" stroke={INK} strokeWidth="3" strokeLinejoin="round" />
  ),
  'grams.png': () => (
    <>
      <Path d="M8 33 L12 15 L28 15 L32 33 Z" fill="none" stroke={INK} strokeWidth="3" strokeLinejoin="round" />
      <Circle cx="20" cy="10" r="4" fill="none" stroke={ACCENT} strokeWidth="3" />
    </>
  ),
  'kilograms.png': () => (
    <>
      <Rect x="6" y="10" width="28" height="24" rx="5" fill="none" stroke={INK} strokeWidth="3" />
      <Path d="M13 20 A7 7 0 0 1 27 20" fill="none" stroke={ACCENT} strokeWidth="3" />
      <Path d="M20 20 L23 15" stroke={INK} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  'kilometers.png': () => (
    <>
      <Path d="M20 35 C12 25 9 20 9 15 A11 11 0 0 1 31 15 C31 20 28 25 20 35 Z" fill="none" stroke={INK} strokeWidth="3" />
      <Circle cx="20" cy="15" r="4" fill={ACCENT} />
    </>
  ),
  'meters.png': () => (
    <>
      <Rect x="4" y="14" width="32" height="12" rx="2" fill="none" stroke={INK} strokeWidth="3" />
      <Path d="M11 14 L11 20 M18 14 L18 22 M25 14 L25 20 M32 14 L32 20" stroke={ACCENT} strokeWidth="2" />
    </>
  ),
  'minuten.png': () => (
    <>
      <Circle cx="20" cy="20" r="14" fill="none" stroke={INK} strokeWidth="3" />
      <Path d="M20 11 L20 20 L27 24" fill="none" stroke={ACCENT} strokeWidth="3" strokeLinecap="round" />
    </>
  ),
  'uren.png': () => (
    <>
      <Path d="M11 6 L29 6 M11 34 L29 34 M13 6 C13 16 27 24 27 34 M27 6 C27 16 13 24 13 34" fill="none" stroke={INK} strokeWidth="3" />
      <Path d="M15 31 L25 31 L20 26 Z" fill={ACCENT} />
    </>
  ),
  'steps.png': () => (
    <>
      <Path d="M11 8 C7 8 6 14 7 19 C8 23 14 23 14 18 C14 13 14 8 11 8 Z" fill={INK} />
      <Path d="M27 16 C23 16 22 22 23 27 C24 31 30 31 30 26 C30 21 30 16 27 16 Z" fill={ACCENT} />
      <Circle cx="10.5" cy="25" r="2.5" fill={INK} />
      <Circle cx="26.5" cy="33" r="2.5" fill={ACCENT} />
    </>
  ),
};

/**
 * Without size, one grid unit is one layout unit; size 20 halves everything, so a stroke of 3
 * comes out at 1.5.
 */
type MetricIconProps = { name: MetricIconName; size?: number };

/** The picture of a measurement unit. */
export function MetricIcon({ name, size = 40 }: MetricIconProps) {
  // The viewBox must stay 40 by 40 to match the coordinates in drawings; a change of size alone
  // rescales the picture without cropping it. The testID keeps the full key, for example
  // metric-icon-steps.png.
  return (
    <Svg testID={`metric-icon-${name}`} width={size} height={size} viewBox="0 0 40 40">
      {drawings[name]()}
    </Svg>
  );
}
