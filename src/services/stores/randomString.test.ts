/*
 * Checks the length and alphabet of the generated texts, and that the alphanumeric alphabet is
 * fully used.
 */
import { randomHexadecimalString, randomString } from './randomString';

describe('random texts', () => {
  it.each([
    ['randomString default', () => randomString(), /^[A-Za-z0-9]{12}$/],
    ['randomString 60', () => randomString(60), /^[A-Za-z0-9]{60}$/],
    ['randomHexadecimalString default', () => randomHexadecimalString(), /^[0-9a-f]{64}$/],
    ['randomHexadecimalString 5', () => randomHexadecimalString(5), /^[0-9a-f]{5}$/],
  ])('%s has the right length and alphabet', (_name, make, pattern) => {
    expect(make()).toMatch(pattern);
  });

  it('reaches every one of the 62 characters', () => {
    // Each character is expected about 323 times in 20000 picks, so one missing by chance is
    // practically ruled out.
    const seen = new Set(randomString(20000));
    expect(seen.size).toBe(62);
  });
});
