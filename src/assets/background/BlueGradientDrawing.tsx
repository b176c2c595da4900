import type { ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type BlueGradientDrawingProps = SvgProps & {
  /** Unique in the app: on the web every inline drawing shares one id space, so a repeated id takes another's fill. */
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
  return (
    <Svg viewBox={`0 0 400 ${areaHeight}`} preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2={diagonal ? '1' : '0'} y2="1">
          <Stop offset="0" stopColor="#0D2C79" />
          <Stop offset="1" stopColor="#385EBA" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height={areaHeight} fill={`url(#${fillId})`} />
      {children}
    </Svg>
  );
}
