import { useId, type ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type BlueGradientDrawingProps = SvgProps & {
  /** Names the fill; each drawing makes it its own. */
  fillId: string;
  /** Height of the 400-wide drawing area. */
  areaHeight: number;
  /** Dark blue at the top left to light blue at the bottom right; otherwise straight down. */
  diagonal?: boolean;
  /** Shapes drawn over the gradient. */
  children?: ReactNode;
};

/** The dark-to-light blue gradient of the app's blue backgrounds, stretched to any size. */
export function BlueGradientDrawing({ fillId, areaHeight, diagonal = false, children, ...props }: BlueGradientDrawingProps) {
  // On the web every inline drawing shares the page's one id space, and the screens beneath the top one stay in
  // the page: a fill id repeated by the same drawing on two screens would draw the top one with the hidden one's.
  const id = `${fillId}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg viewBox={`0 0 400 ${areaHeight}`} preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={diagonal ? '1' : '0'} y2="1">
          <Stop offset="0" stopColor="#0D2C79" />
          <Stop offset="1" stopColor="#385EBA" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height={areaHeight} fill={`url(#${id})`} />
      {children}
    </Svg>
  );
}
