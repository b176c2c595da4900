import { feelingFigures, type FeelingFigureName } from '../assets/dashboard/feelingFigures';
import type { Score } from './data';

const FIGURE_BY_SCORE: Record<number, FeelingFigureName> = {
  1: 'figure-1-sad',
  2: 'figure-2-moa',
  3: 'figure-3-neutraal',
  4: 'figure-4-ok',
  5: 'figure-5-perfect',
};

/** The figure of a feeling score; no score shows the neutral one. */
export function figureName(score: Score | undefined): FeelingFigureName {
  return (score !== null && score !== undefined && FIGURE_BY_SCORE[score]) || 'figure-3-neutraal';
}

type FeelingFigureProps = { score: Score | undefined; height: number };

/** The little figure that shows how a day feels. */
export function FeelingFigure({ score, height }: FeelingFigureProps) {
  const name = figureName(score);
  const Picture = feelingFigures[name];
  return <Picture testID={name} height={height} width={(height * 100) / 140} />;
}
