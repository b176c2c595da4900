/*
 * Paints a full capsule in one colour, then covers its right half with the other.
 */
import Svg, { Rect } from 'react-native-svg';
import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** A capsule: medication; `color` and `accent` colour its two halves. */
export function MedicineIcon({ color = '#385EBA', accent = '#F3903E', ...props }: SvgProps & { accent?: ColorValue }) {
  // Both rectangles need the same turn about (20, 20), or the accent would slide off the capsule.
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="5" y="14" width="30" height="12" rx="6" fill={color} transform="rotate(-35 20 20)" />
      <Rect x="20" y="14" width="15" height="12" rx="0" fill={accent} transform="rotate(-35 20 20)" />
    </Svg>
  );
}
