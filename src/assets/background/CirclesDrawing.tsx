import Svg, { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export type DrawnCircle = { cx: number; cy: number; r: number; fill: string };

export type CirclesDrawingProps = SvgProps & {
  /** The page colour behind the circles. */
  background: string;
  circles: DrawnCircle[];
};

/** A full-page background of soft circles on one colour, 400 by 800, cut to fill any size without stretching. */
export function CirclesDrawing({ background, circles, ...props }: CirclesDrawingProps) {
  return (
    <Svg viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect x="0" y="0" width="400" height="800" fill={background} />
      {circles.map((circle) => (
        <Circle key={`${circle.cx},${circle.cy}`} {...circle} />
      ))}
    </Svg>
  );
}
