/*
 * Exercises the small number, text and timing helpers at their edges: halves, negative values,
 * fractions and input of another type. The hours-and-minutes tests run the conversion and the
 * formatter as a pair, since the formatter reads the two decimals that the conversion writes.
 */
import { capitalize } from './capitalize';
import { formatInHoursAndMinutes } from './formatInHoursAndMinutes';
import { convertToHoursAndMinutes, dutchNumber, randomInt, roundTo1Place, roundTo2Places } from './NumberHelpers';
import { sleep } from '../time/sleep';

// The rule works on the double: 100 × 2.345 is 234.50000000000003, 100 × 1.005 is 100.49999999999999.
describe('rounding', () => {
  // Math.round takes a half towards positive infinity, so the sign matters: 32.5 becomes 33 and
  // gives 3.3, while -32.5 becomes -32 and gives -3.2.
  it.each([
    [roundTo2Places, 2.345, 2.35],
    [roundTo2Places, 1.005, 1],
    [roundTo2Places, -1.255, -1.25],
    [roundTo2Places, 3.14159, 3.14],
    [roundTo1Place, 3.25, 3.3],
    [roundTo1Place, -3.25, -3.2],
    [roundTo1Place, 7, 7],
  ])('%p(%d) is %d', (round, value, expected) => {
    expect(round(value)).toBe(expected);
  });
});

describe('dutchNumber', () => {
  // Only a text that is a decimal number from start to end gets the comma, so "1.2.3" keeps both
  // its points.
  it.each([
    [2.5, '2,5'],
    ['2.5', '2,5'],
    [-0.25, '-0,25'],
    [1500, '1500'],
    ['12', '12'],
    ['1.2.3', '1.2.3'],
    ['Onbekend', 'Onbekend'],
  ])('writes %p as %p', (value, text) => expect(dutchNumber(value)).toBe(text));
});

describe('hours and minutes', () => {
  // A part of a minute is dropped, not rounded: 90.7 leaves 30.7 after the whole hour, which
  // floors to 30 and gives 1.3.
  it.each([
    [0, 0, '0u'],
    [59, 0.59, '0u 59min'],
    [61, 1.01, '1u 1min'],
    [65, 1.05, '1u 5min'],
    [70, 1.1, '1u 10min'],
    [74, 1.14, '1u 14min'],
    [90, 1.3, '1u 30min'],
    [120, 2, '2u'],
    [465, 7.45, '7u 45min'],
    [90.7, 1.3, '1u 30min'],
  ])('%d minutes is %d, shown as %s', (minutes, value, text) => {
    expect(convertToHoursAndMinutes(minutes)).toBe(value);
    expect(formatInHoursAndMinutes(value)).toBe(text);
  });

  it('writes every whole minute of a day as its whole hours and minutes', () => {
    for (let minutes = 0; minutes <= 1440; minutes += 1) {
      const hours = Math.floor(minutes / 60);
      const rest = minutes % 60;
      expect(formatInHoursAndMinutes(convertToHoursAndMinutes(minutes))).toBe(rest === 0 ? `${hours}u` : `${hours}u ${rest}min`);
    }
  });

  it.each([
    [-1, '-1u'],
    [1.1400000000000001, '1u 14min'],
    [0.05, '0u 5min'],
  ])('formats %d as %s', (value, text) => {
    expect(formatInHoursAndMinutes(value)).toBe(text);
  });
});

describe('randomInt', () => {
  it('stays within the whole bounds and reaches both', () => {
    // The bounds 0.5 and 3.9 tighten to 1 and 3. With 2000 draws, missing one of the three values
    // is practically impossible.
    const seen = new Set(Array.from({ length: 2000 }, () => randomInt(0.5, 3.9)));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});

describe('capitalize', () => {
  it.each([
    ['bEWEGING', 'Beweging'],
    ['a', 'A'],
    ['', ''],
    [42, 42],
    [null, null],
  ])('%p becomes %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});

describe('sleep', () => {
  it('resolves once the time has passed', async () => {
    // The fake clock must be in place before sleep is called, or its timer would run on real time.
    jest.useFakeTimers();
    let done = false;
    const waiting = sleep(500).then(() => {
      done = true;
    });
    jest.advanceTimersByTime(499);
    // Gives an already queued callback its turn, so that false means still waiting at 499 ms.
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await waiting;
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});
