/*
 * Runs two start-up decisions, version support and token age, through tables of cases. Each
 * version list goes through `supportedVersionList` first, so the spaces after its commas are
 * tested too.
 */
import { isVersionSupported, supportedVersionList, tokenIsFresh } from './startupSteps';

describe('isVersionSupported', () => {
  it.each([
    ['1.4.2', '1.3, 1.4.0', true],
    ['1.4.2', '1.4', true],
    ['2.0.0', '1.3, 1.4.0', false],
    ['1.1.0', '1.10', false],
    ['1.1.0', '1.12.0', false],
    ['1.1.0', '1.1.3', true],
    ['1.10.1', '1.1', false],
    ['1.4.2', '', false],
    ['', '1.4', false],
  ])('app %s against "%s": %s', (appVersion, list, supported) => {
    expect(isVersionSupported(appVersion, supportedVersionList(list))).toBe(supported);
  });
});

describe('tokenIsFresh', () => {
  // The fixed clock keeps the ages exact: 59 minutes is 3,540,000 ms, within the limit of
  // 3,600,000, and 61 minutes is 3,660,000 ms, beyond it.
  const now = new Date(2024, 4, 10, 12, 0);
  const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

  it.each([
    ['59 minutes old', 'token', minutesAgo(59), true],
    ['61 minutes old', 'token', minutesAgo(61), false],
    ['set to 1970 by the lost-login rule', 'token', new Date(1970, 0, 1), false],
    ['without a time', 'token', null, false],
    ['without a token', null, minutesAgo(1), false],
  ])('a token %s', (_name, token, updated, fresh) => {
    expect(tokenIsFresh(token, updated, now)).toBe(fresh);
  });
});
