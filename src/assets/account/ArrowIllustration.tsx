import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The mail pictures' illustration: an envelope with an orange arrow flying off it. */
export function ArrowIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 160 120" {...props}>
      <Rect x="10" y="40" width="100" height="70" rx="8" fill="#FFFFFF" />
      <Path d="M10 48 L60 82 L110 48" stroke="#B0BEDA" strokeWidth="4" fill="none" />
      <Path d="M90 30 L140 10 L125 60 Z" fill="#F3903E" />
      <Path d="M90 30 L118 38 L125 60" stroke="#AA5217" strokeWidth="2" fill="none" />
    </Svg>
  );
}
