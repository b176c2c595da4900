import { keyTable } from '../keyTable';
import { Colors } from '../theme';

const SCORE_COLORS = keyTable({
  '1': Colors.redOrb,
  '2': Colors.orangeOrb,
  '3': Colors.lightGreenOrb,
  '4': Colors.greenOrb,
  '5': Colors.darkGreenOrb,
});

const ORB_COLORS = keyTable({
  ...SCORE_COLORS,
  '0': Colors.lightBlueGray,
  good: Colors.lightMossGreen,
  medium: Colors.sand,
  bad: Colors.rosyPink,
  none: Colors.lightBlueGray,
  white: Colors.white,
});

const key = (value: unknown): string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** The colour of a score 1 to 5 (as number or text), or undefined for anything else. */
export function scoreColor(score: unknown): string | undefined {
  const k = key(score);
  return k !== undefined ? SCORE_COLORS[k] : undefined;
}

/** The orb background for a score or a colour key, or undefined when the value is not in the table. */
export function orbColor(feeling: unknown): string | undefined {
  const k = key(feeling);
  return k !== undefined ? ORB_COLORS[k] : undefined;
}
