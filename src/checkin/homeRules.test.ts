/*
 * Pins the home screen's rules on plain values, without rendering: which values count as a score,
 * what a new reading replaces, and where the sizes change.
 */
import { circleFigure, homeLayout, noValues, readTodaysValues } from './homeRules';

describe('the circle', () => {
  it.each([
    [undefined, undefined],
    ['none', undefined],
    [0, undefined],
    [NaN, undefined],
    [6, undefined],
    [1, 'figure-1-sad'],
    [2, 'figure-2-moa'],
    [3, 'figure-3-neutraal'],
    [4, 'figure-4-ok'],
    [5, 'figure-5-perfect'],
  ])('for the overall value %p shows %p (none: the invitation)', (value, figure) => {
    expect(circleFigure(value)).toBe(figure);
  });
});

describe("reading today's values", () => {
  // By position: day, overall, note, beweging, voeding, ontspanning, gewoonte.
  const stored = ['2024-03-04', '4', 'x|[false,false,false,false]', '2', '5', '', '3'];

  it('replaces the overall value and each area whose stored value is not empty; an empty one keeps what it showed', () => {
    // The stored value at position 5 is empty, so the 4 set here must survive, while the other
    // three areas start at "none" and take their new scores.
    const before = { ...noValues(), areas: { ...noValues().areas, ontspanning: 4 } };
    expect(readTodaysValues(before, stored)).toEqual({ overall: 4, areas: { beweging: 2, voeding: 5, ontspanning: 4, gewoonte: 3 } });
    expect(readTodaysValues(noValues(), stored).areas.ontspanning).toBe('none');
  });

  it('reads a stored 0 or a text that is no number as no score, and an empty overall answer as none', () => {
    // This answer list ends after position 4. Ontspanning and gewoonte are therefore undefined,
    // which counts as empty, and both keep their 3.
    const read = readTodaysValues({ overall: 3, areas: { beweging: 3, voeding: 3, ontspanning: 3, gewoonte: 3 } }, [
      '2024-03-04',
      '',
      '',
      '0',
      'abc',
    ]);
    expect(read).toEqual({ overall: 'none', areas: { beweging: 'none', voeding: 'none', ontspanning: 3, gewoonte: 3 } });
  });
});

describe('the size of circle and block', () => {
  // The rows sit on the limits. 360.6 rounds to 361 and so gets 361 - 70 = 291, not 270; at a
  // height of 700 the circle shrinks to 360 - 100 = 260 but the block grows to 350.
  it.each([
    [360, 680, 270, 330],
    [412, 870, 312, 402],
    [361, 680, 291, 351],
    [360.6, 680, 291, 351],
    [360, 699, 270, 330],
    [360, 700, 260, 350],
    [375, 667, 305, 365],
  ])('a window %p by %p has a circle of %p in a block of %p', (width, height, circle, block) => {
    expect(homeLayout(width, height)).toMatchObject({ circle, block });
  });

  it.each([
    [339, 80],
    [340, 84],
  ])('a window %p wide draws the orbs at %p %', (width, percentage) => {
    expect(homeLayout(width, 800).orbPercentage).toBe(percentage);
  });
});
