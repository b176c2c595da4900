import type { FeelingFigureName } from '../assets/dashboard/feelingFigures';
import { areaAnswerIndex, lifestyleAreas, OVERALL_POSITION, readScore, type LifestyleAreaId } from './data';

/** A value the home screen shows: a score as read, or "none" before anything was read. */
export type HomeValue = number | 'none';

export interface HomeValues {
  overall: HomeValue;
  areas: Record<LifestyleAreaId, HomeValue>;
}

export const noValues = (): HomeValues => ({
  overall: 'none',
  areas: { beweging: 'none', voeding: 'none', ontspanning: 'none', gewoonte: 'none' },
});

const FIGURES: Record<number, FeelingFigureName> = {
  1: 'figure-1-sad',
  2: 'figure-2-moa',
  3: 'figure-3-neutraal',
  4: 'figure-4-ok',
  5: 'figure-5-perfect',
};

/** The figure the circle shows for the overall value; none (the invitation) for anything but a score 1 to 5. */
export function circleFigure(value: unknown): FeelingFigureName | undefined {
  return typeof value === 'number' ? FIGURES[value] : undefined;
}

const asValue = (stored: string | undefined): HomeValue => readScore(stored) ?? 'none';

/**
 * The values after today's response was read (its stored values by position): the overall value is always
 * replaced; an area keeps what it showed when its stored value is empty.
 */
export function readTodaysValues(previous: HomeValues, stored: readonly (string | undefined)[]): HomeValues {
  const areas = { ...previous.areas };
  for (const area of lifestyleAreas) {
    const value = stored[areaAnswerIndex[area]];
    if (value !== undefined && value !== '') areas[area] = asValue(value);
  }
  return { overall: asValue(stored[OVERALL_POSITION]), areas };
}

export interface HomeLayout {
  /** The circle's diameter. */
  circle: number;
  /** The height of the block of circle and orbs. */
  block: number;
  /** The orbs' size in percent of the feeling orb's. */
  orbPercentage: number;
}

/** The circle and block sizes for a window; the width is taken to the nearest whole number first. */
export function homeLayout(width: number, height: number): HomeLayout {
  const w = Math.round(width);
  const orbPercentage = width < 340 ? 80 : 84;
  if (height >= 700) return { circle: w - 100, block: w - 100 + 90, orbPercentage };
  const circle = w < 361 ? w - 90 : w - 70;
  return { circle, block: circle + 60, orbPercentage };
}
