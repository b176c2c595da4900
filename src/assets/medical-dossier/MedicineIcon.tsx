import Svg, { Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A capsule: medication. */
export function MedicineIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="5" y="14" width="30" height="12" rx="6" fill="#385EBA" transform="rotate(-35 20 20)" />
      <Rect x="20" y="14" width="15" height="12" rx="0" fill="#F3903E" transform="rotate(-35 20 20)" />
    </Svg>
  );
}
