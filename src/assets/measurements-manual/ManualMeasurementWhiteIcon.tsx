import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A white pencil on a sheet: enter measurements by hand. */
export function ManualMeasurementWhiteIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 40 40" {...props}>
      <Rect x="7" y="5" width="20" height="28" rx="2" fill="none" stroke="#FFFFFF" strokeWidth="3" />
      <Path d="M33 14 L21 30 L17 32 L18 28 L30 12 Z" fill="#FFFFFF" />
    </Svg>
  );
}
