import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { BlueGradientDrawing } from './BlueGradientDrawing';

/** The blue banner behind the large page titles; stretches to any size. */
export function HeaderBanner(props: SvgProps) {
  return (
    <BlueGradientDrawing fillId="headerBannerFill" areaHeight={140} diagonal {...props}>
      <Path d="M0 110 C100 80 250 140 400 100 L400 140 L0 140 Z" fill="#153990" opacity="0.6" />
    </BlueGradientDrawing>
  );
}
