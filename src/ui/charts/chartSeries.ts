import { range } from '../../services/time/periodHelpers';
import { Colors } from '../theme';

/** A day's value in a series; null draws nothing at that position. */
export type ChartValue = number | null;

/**
 * One data set of a week chart: a value per position 0–6 (the days of a week, oldest first) and how it is
 * drawn. Series later in a list are drawn over earlier ones.
 */
export interface ChartSeries {
  /** Names the series' shapes ("thisWeek-3") for tests and flows. */
  name: string;
  kind: 'bars' | 'dots' | 'line';
  y: readonly ChartValue[];
  color: string;
  opacity?: number;
  /** Dot diameter or line width. */
  size?: number;
  /** The week-before bars: each begins 0.1 right of its position and is raised by 0.1. */
  shifted?: boolean;
  /** 'y2': plotted against the second axis (the check-in score beside a measurement). */
  axis?: 'y' | 'y2';
}

/** The y ranges of a chart: a fixed range, or none to scale to the data. */
export interface ChartLayout {
  yRange?: readonly [number, number];
  /** The second axis, over the first on the right side. */
  y2Range?: readonly [number, number];
}

/** The x positions of the seven days, and the vertical grid lines between them. */
export const DAY_POSITIONS = range(0, 6, 1);
export const GRID_POSITIONS = range(0, 6, 0.25);

/** Seven absent values: a series before its first load. */
export const EMPTY_WEEK: readonly ChartValue[] = DAY_POSITIONS.map(() => null);

/** The check-in charts: scores 1–5 on one axis with room above. */
export const FEELING_LAYOUT: ChartLayout = { yRange: [0, 6] };
/** The measurement charts: scaled to the data, the check-in score on a second 0–6 axis. */
export const MEASUREMENT_LAYOUT: ChartLayout = { y2Range: [0, 6] };

/** This week's bars, centred on their days (windowsBlue in the check-in charts, vividBlue for measurements). */
export function thisWeekBars(y: readonly ChartValue[], color: string = Colors.windowsBlue): ChartSeries {
  return { name: 'thisWeek', kind: 'bars', y, color };
}

/** The week before as grey bars beside and under this week's. */
export function previousWeekBars(y: readonly ChartValue[]): ChartSeries {
  return { name: 'previousWeek', kind: 'bars', y, color: Colors.ultraGrey, shifted: true };
}

/** Dots of a score (orange unless told): the overall feeling, or either week of the overall chart. */
export function scoreDots(name: string, y: readonly ChartValue[], color: string = Colors.orange): ChartSeries {
  return { name, kind: 'dots', y, color, size: 30, opacity: 0.9 };
}

/** The area's check-in score as dots on the second axis. */
export function categoryDots(y: readonly ChartValue[]): ChartSeries {
  return { name: 'categoryData', kind: 'dots', y, color: Colors.darkBlueCheck, size: 30, opacity: 0.9, axis: 'y2' };
}

/** The month average as a flat line; an average of 0 (nothing above 0) draws no line. */
export function averageLine(average: number): ChartSeries {
  return {
    name: 'average',
    kind: 'line',
    y: average > 0 ? DAY_POSITIONS.map(() => average) : [],
    color: Colors.orange,
    size: 15,
    opacity: 0.5,
  };
}
