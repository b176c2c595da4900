/*
 * Drives GoogleFitService through a fake platform module and checks the values it answers, the
 * calls the fake recorded and the lines logged. A test first puts answers or errors on
 * googleFitFake, then calls the service, whose platform calls land on that same object; since
 * tests share it, it is reset before each one. The expected windows are fixed UTC texts, so the
 * run needs a local zone at UTC+1 in winter and UTC+2 in summer.
 */
import { googleFitFake } from '../../platform/__fakes__/googleFit';
import type { GoogleFitStepSource } from '../../platform/googleFit';
import { GoogleFitService } from './GoogleFitService';
import { LogService } from '../logging/LogService';

// Jest hoists this call above the imports, so the service loads the fake as its platform module.
// The require sits inside the factory because the imported bindings are not ready then.
jest.mock('../../platform/googleFit', () => require('../../platform/__fakes__/googleFit'));

const service = new GoogleFitService();
const MERGED = 'com.google.android.gms:merge_step_deltas';
const ESTIMATED = 'com.google.android.gms:estimated_steps';
/**
 * Values become consecutive days from 1 March: source(MERGED, 900, 1200) gives 2021-03-01 with 900
 * and 2021-03-02 with 1200. The fixed 0 in the date text limits a source to nine values.
 */
const source = (name: string, ...values: (number | undefined)[]): GoogleFitStepSource => ({
  source: name,
  steps: values.map((value, i) => ({ date: `2021-03-0${i + 1}`, value })),
});
const readsAsked = () => googleFitFake.calls.filter((c) => c.method !== 'authorize' && c.method !== 'isAvailable');

beforeEach(() => {
  googleFitFake.reset();
  // Puts the spied LogService.prototype methods back, so calls counted in one test do not reach
  // the next.
  jest.restoreAllMocks();
});

describe('windows', () => {
  // Months count from 0, so the first day is 1 March: its midnight at UTC+1 is 23:00Z the day
  // before. On 5 July the offset is two hours, which gives 22:00Z.
  it.each([
    ['a winter day', new Date(2021, 2, 1, 15), '2021-02-28T23:00:00.000Z', '2021-03-01T22:59:59.999Z'],
    ['a summer day', new Date(2021, 6, 5, 15), '2021-07-04T22:00:00.000Z', '2021-07-05T21:59:59.999Z'],
  ])('reads %s from its local start to its local end, sent in UTC', async (_name, day, startDate, endDate) => {
    await service.authorizeAndGetStepsForDay(day);
    await service.getCaloriesForDay(day);
    expect(readsAsked().map((c) => c.argument)).toEqual([
      { startDate, endDate },
      { startDate, endDate },
    ]);
  });

  it('asks for the four scopes and reads a range from the first day to the end of the last', async () => {
    await service.authorizeAndGetStepsForRange(new Date(2021, 2, 1, 15), new Date(2021, 2, 7, 8));
    expect(googleFitFake.calls[0]).toEqual({ method: 'authorize', argument: ['activityRead', 'activityWrite', 'bodyRead', 'bodyWrite'] });
    expect(readsAsked()[0].argument).toEqual({ startDate: '2021-02-28T23:00:00.000Z', endDate: '2021-03-07T22:59:59.999Z' });
  });
});

describe('steps', () => {
  // The day read overwrites instead of adding: 900 then 880 answers 880, not 1780.
  it.each([
    ['the last counted source wins', [source(MERGED, 900), source(ESTIMATED, 880)], 880],
    ['other sources are ignored', [source('com.example:steps', 5000)], 0],
    ['an entry without a value keeps the value before it', [source(MERGED, 900), source(ESTIMATED, undefined)], 900],
    ['an empty answer', [], 0],
  ])('day read: %s', async (_name, steps, expected) => {
    googleFitFake.steps = steps;
    await expect(service.authorizeAndGetStepsForDay(new Date(2021, 2, 1))).resolves.toBe(expected);
  });

  it('answers the range unchanged and logs the answer as sensitive data only', async () => {
    const debug = jest.spyOn(LogService.prototype, 'debug');
    const steps = [source(MERGED, 900, 1200), source(ESTIMATED, 880, 1190)];
    googleFitFake.steps = steps;
    // toBe compares identity, so a copied or filtered list would fail here.
    await expect(service.authorizeAndGetStepsForRange(new Date(2021, 2, 1), new Date(2021, 2, 2))).resolves.toBe(steps);
    expect(debug).toHaveBeenCalledWith('GOOGLE FIT:steps retrieved', undefined, steps);
  });

  // The outcomes are set by functions because the table is built before beforeEach runs; a value
  // set directly would be wiped by the reset.
  it.each([
    ['a refused authorisation', () => (googleFitFake.authorization = { success: false, message: 'denied' }), 'warning', 'GOOGLE FIT: auth fail'],
    ['an authorisation exception', () => (googleFitFake.authorization = new Error('no account')), 'error', 'GOOGLE FIT: exception'],
    ['a failed read', () => (googleFitFake.steps = new Error('timeout')), 'warning', 'GOOGLE FIT: Error retrieving steps'],
  ] as const)('after %s the day read answers null and the range read an empty list', async (_name, arrange, level, text) => {
    arrange();
    const log = jest.spyOn(LogService.prototype, level);
    await expect(service.authorizeAndGetStepsForDay(new Date(2021, 2, 1))).resolves.toBeNull();
    await expect(service.authorizeAndGetStepsForRange(new Date(2021, 2, 1), new Date(2021, 2, 7))).resolves.toEqual([]);
    // expect.anything() matches neither null nor undefined, so the cause has to be logged along
    // with the text.
    expect(log).toHaveBeenCalledWith(text, expect.anything());
  });

  // 704 / 7 is about 100.57 and rounds to 101; the 9999 merged steps do not count. The five days
  // also total 704, and 3.5 / 7 is exactly 0.5, which rounds to 1.
  it.each([
    ['seven days adding up to 704', [source(ESTIMATED, 100, 100, 100, 100, 100, 100, 104), source(MERGED, 9999)], 101],
    ['five days, still divided by 7', [source(ESTIMATED, 140, 140, 140, 140, 144)], 101],
    ['a half going up', [source(ESTIMATED, 3, 0.5)], 1],
  ])('weekly average of %s', (_name, steps, expected) => {
    expect(service.retrieveWeeklyAverageStepsFromResult(steps)).toBe(expected);
  });
});

describe('authorize and isInstalled', () => {
  it('reports availability and logs the authorisation outcome without waiting for it', async () => {
    googleFitFake.available = false;
    await expect(service.isInstalled()).resolves.toBe(false);

    const warning = jest.spyOn(LogService.prototype, 'warning');
    googleFitFake.authorization = { success: false };
    await service.authorize();
    // authorize can resolve before its logging handlers have run; waiting for setImmediate lets
    // the pending promise callbacks finish first.
    await new Promise(setImmediate);
    expect(warning).toHaveBeenCalledWith('GOOGLE FIT: auth fail', { success: false });
  });
});

describe('calories', () => {
  const entry = (calorie: number) => ({ calorie, startDate: '2021-03-01T00:00:00.000Z', endDate: '2021-03-01T23:59:59.999Z' });

  it('answers the last day entry to two decimals, 0 for an empty answer', async () => {
    googleFitFake.calories = [entry(1200.1), entry(834.567)];
    // The last entry wins by position: 834.567 becomes 834.57 and 1200.1 is ignored.
    await expect(service.getCaloriesForDay(new Date(2021, 2, 1))).resolves.toBe(834.57);
    googleFitFake.calories = [];
    await expect(service.getCaloriesForDay(new Date(2021, 2, 1))).resolves.toBe(0);
  });

  it.each([
    ['no answer', null],
    ['a failed read', new Error('timeout')],
  ])('after %s the day read answers null and the range read an empty list, with no authorisation asked', async (_name, answer) => {
    googleFitFake.calories = answer;
    await expect(service.getCaloriesForDay(new Date(2021, 2, 1))).resolves.toBeNull();
    await expect(service.getCaloriesForRange(new Date(2021, 2, 1), new Date(2021, 2, 7))).resolves.toEqual([]);
    expect(googleFitFake.calls.some((c) => c.method === 'authorize')).toBe(false);
  });

  it('answers the range unchanged', async () => {
    const calories = [entry(1200.1), entry(834.567)];
    googleFitFake.calories = calories;
    await expect(service.getCaloriesForRange(new Date(2021, 2, 1), new Date(2021, 2, 2))).resolves.toBe(calories);
  });
});
