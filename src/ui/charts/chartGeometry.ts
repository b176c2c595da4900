import type { ChartLayout, ChartSeries } from './chartSeries';

export const CHART_HEIGHT = 150;
export const CHART_MARGIN = 10;
/** The x domain: half a position of room beside the first and the last day. */
const X_MIN = -0.5;
const X_MAX = 6.5;
/** Bars take what the 0.5 gap between days and the 0.2 gap between the two weeks leave: 0.4 of a position. */
export const BAR_WIDTH = (1 - 0.5) * (1 - 0.2);
const SHIFT = 0.1;

export type Shape =
  | { kind: 'rect'; key: string; x: number; y: number; width: number; height: number; color: string; opacity: number }
  | { kind: 'circle'; key: string; cx: number; cy: number; r: number; color: string; opacity: number }
  | { kind: 'line'; key: string; x1: number; x2: number; y: number; width: number; color: string; opacity: number };

/** The highest point a series reaches on its axis (a shifted bar stands 0.1 higher). */
function topOf(series: ChartSeries): number {
  const lift = series.shifted ? SHIFT : 0;
  return Math.max(0, ...series.y.map((value) => (value === null ? 0 : value + lift)));
}

/** A fixed range, or 0 to a little above the highest value (0 to 1 when nothing is above 0). */
function axisRange(fixed: readonly [number, number] | undefined, series: ChartSeries[]): readonly [number, number] {
  if (fixed) return fixed;
  const top = Math.max(0, ...series.map(topOf));
  return [0, top > 0 ? top * 1.1 : 1];
}

/** Where a position lies on a chart of the given width. */
function xScale(width: number): (position: number) => number {
  const plotWidth = Math.max(0, width - 2 * CHART_MARGIN);
  return (position) => CHART_MARGIN + ((position - X_MIN) / (X_MAX - X_MIN)) * plotWidth;
}

/** The shapes of the series on a plot of the given width, in drawing order. */
export function chartShapes(data: readonly ChartSeries[], layout: ChartLayout, width: number): Shape[] {
  const plotHeight = CHART_HEIGHT - 2 * CHART_MARGIN;
  const x = xScale(width);
  const ranges = {
    y: axisRange(layout.yRange, data.filter((series) => series.axis !== 'y2')),
    y2: axisRange(layout.y2Range, data.filter((series) => series.axis === 'y2')),
  };
  const yOf = (axis: 'y' | 'y2', value: number) => {
    const [low, high] = ranges[axis];
    return CHART_MARGIN + plotHeight - ((value - low) / (high - low)) * plotHeight;
  };
  const shapes: Shape[] = [];
  for (const series of data) {
    const axis = series.axis ?? 'y';
    const opacity = series.opacity ?? 1;
    if (series.kind === 'line') {
      const value = series.y.find((entry): entry is number => entry !== null);
      if (value !== undefined) {
        shapes.push({ kind: 'line', key: series.name, x1: x(0), x2: x(6), y: yOf(axis, value), width: series.size ?? 2, color: series.color, opacity });
      }
      continue;
    }
    series.y.forEach((value, position) => {
      if (value === null) return;
      const key = `${series.name}-${position}`;
      if (series.kind === 'dots') {
        shapes.push({ kind: 'circle', key, cx: x(position), cy: yOf(axis, value), r: (series.size ?? 10) / 2, color: series.color, opacity });
        return;
      }
      const left = series.shifted ? position + SHIFT : position - BAR_WIDTH / 2;
      const base = series.shifted ? SHIFT : 0;
      const top = yOf(axis, value + base);
      const bottom = yOf(axis, base);
      shapes.push({ kind: 'rect', key, x: x(left), y: Math.min(top, bottom), width: x(left + BAR_WIDTH) - x(left), height: Math.abs(bottom - top), color: series.color, opacity });
    });
  }
  return shapes;
}

/** The x of each vertical grid line. */
export function gridLines(positions: readonly number[], width: number): number[] {
  return positions.map(xScale(width));
}
