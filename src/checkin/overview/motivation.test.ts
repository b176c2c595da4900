/*
 * Pins the limits at which the motivation card changes its text, and the window and scoring rule
 * behind the number it is given. The counts tested lie on both sides of each limit: 0 and 1, 4 and
 * 5, 8 and 9.
 */
import { shiftDay } from '../../services/time/weekWindow';
import type { CheckInDay } from '../data';
import { countCheckIns, MONTH_DAYS } from '../tiles/tileRules';
import { motivationCard } from './motivation';

describe('the motivation card', () => {
  it.each([
    [0, 'Je wilt overzicht'],
    [1, 'Je bent goed op weg'],
    [4, 'Je bent goed op weg'],
    [5, 'Ga zo door!'],
    [8, 'Ga zo door!'],
    [9, undefined],
    [40, undefined],
    [undefined, undefined],
  ])('for %s check-ins is titled %s', (count, title) => expect(motivationCard(count)?.title).toBe(title));

  it('keeps the closing blank of the first text', () => {
    expect(motivationCard(0)?.text.endsWith('zie direct resultaat. ')).toBe(true);
  });
});

describe('the check-ins counted', () => {
  const today = '2024-03-31';
  const from = shiftDay(today, -MONTH_DAYS);
  const day = (date: string, overall: number | null) => ({ day: date, overall }) as CheckInDay;

  it('are the scored days of today and the 30 calendar days before it, across the clock change', () => {
    expect(from).toBe('2024-03-01');
    // Both ends of the window count: 31 March and 1 March make 2. Left out are 29 February, one
    // day too early, 10 March without a score, and 1 April, after today.
    const days = [day(today, 4), day('2024-03-01', 2), day('2024-02-29', 5), day('2024-03-10', null), day('2024-04-01', 3)];
    expect(countCheckIns(days, MONTH_DAYS, today)).toBe(2);
  });
});
