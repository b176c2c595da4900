/*
 * Runs automaticDayValues against each source with the services' own read methods replaced by
 * spies, so the conversions between service and chart are exercised without a health store or a
 * request. Each case arranges what a service answers and compares the list of day values. The
 * distinction that matters throughout is between null for one day, null for the whole source and
 * an empty list.
 */
import { AppleHealthKitService } from '../../services/sources/AppleHealthKitService';
import { FitBitService } from '../../services/sources/FitBitService';
import { GoogleFitService } from '../../services/sources/GoogleFitService';
import { automaticDayValues, decimalHours, type AutomaticMeasurementKind } from './automaticDayValues';

/**
 * Oldest first, as the function expects; two days are enough to show a per-day call happening
 * twice and a range with different ends.
 */
const DAYS = ['2026-12-28', '2026-12-29'];
/**
 * automaticDayValues creates its own service objects, so a spy has to sit on the prototype to
 * reach them.
 */
const apple = AppleHealthKitService.prototype;
const fit = GoogleFitService.prototype;

// The spies change prototypes shared by the cases, so each must be taken off before the next one
// runs.
afterEach(() => jest.restoreAllMocks());

describe('Apple Health, day by day with the access asked before every day', () => {
  // The third column is a function because the table is built before the tests run: a spy set
  // there directly would be gone after the first restore. Sleep 7.3 becomes 7 + 30 / 60 = 7.5. The
  // sample without a value is filtered out, and the empty list gives null instead of the Infinity
  // of Math.min().
  it.each([
    ['steps cut to whole', 'steps', () => jest.spyOn(apple, 'getStepcountForDay').mockResolvedValue(1234.7), 1234],
    ['floors cut to whole', 'floors', () => jest.spyOn(apple, 'getFlightsClimbedForDay').mockResolvedValue(12.9), 12],
    ['sleep of 7 h 30 in decimal hours', 'sleep', () => jest.spyOn(apple, 'getSleepMinutesForDay').mockResolvedValue(7.3), 7.5],
    ['a failed sleep read as no value', 'sleep', () => jest.spyOn(apple, 'getSleepMinutesForDay').mockResolvedValue(null), null],
    [
      'the lowest heart rate',
      'heartrate',
      () =>
        jest.spyOn(apple, 'getHeartRateForDay').mockResolvedValue([64, 58, 71].map((value) => ({ startDate: '', endDate: '', value }))),
      58,
    ],
    ['a day without heart-rate samples as no value', 'heartrate', () => jest.spyOn(apple, 'getHeartRateForDay').mockResolvedValue([{}]), null],
    ['calories, which it does not serve, as no value', 'calories', () => undefined, null],
  ] as [string, AutomaticMeasurementKind, () => unknown, number | null][])('%s', async (_name, measurement, arrange, value) => {
    const authorize = jest.spyOn(apple, 'authorize').mockResolvedValue(true);
    arrange();
    await expect(automaticDayValues('AppleHealth', measurement, DAYS)).resolves.toEqual(DAYS.map((date) => ({ date, value })));
    // One call per day, with the same step permission whichever measurement is read.
    expect(authorize.mock.calls).toEqual([
      [['StepCount'], []],
      [['StepCount'], []],
    ]);
  });

  it('ends quietly when the access is refused or fails', async () => {
    // The first day is allowed and the second refused: one undefined among the values turns the
    // whole answer into null, dropping the 10 already read.
    jest.spyOn(apple, 'authorize').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    jest.spyOn(apple, 'getStepcountForDay').mockResolvedValue(10);
    await expect(automaticDayValues('AppleHealth', 'steps', DAYS)).resolves.toBeNull();
    // A rejected check is caught per day and treated like a refusal, so the promise resolves.
    jest.spyOn(apple, 'authorize').mockRejectedValue(new Error('denied'));
    await expect(automaticDayValues('AppleHealth', 'steps', DAYS)).resolves.toBeNull();
  });
});

it('Google Fit: steps and calories per day, a failed read as no value, other measurements as no value', async () => {
  // Unlike a refused Apple Health day, a null here stays with its own day and the first day keeps
  // its 4000.
  jest.spyOn(fit, 'authorizeAndGetStepsForDay').mockResolvedValueOnce(4000).mockResolvedValueOnce(null);
  jest.spyOn(fit, 'getCaloriesForDay').mockResolvedValue(1800.25);
  await expect(automaticDayValues('GoogleFit', 'steps', DAYS)).resolves.toEqual([
    { date: DAYS[0], value: 4000 },
    { date: DAYS[1], value: null },
  ]);
  // Calories keep their decimals.
  expect((await automaticDayValues('GoogleFit', 'calories', DAYS))?.map((entry) => entry.value)).toEqual([1800.25, 1800.25]);
  expect((await automaticDayValues('GoogleFit', 'floors', DAYS))?.map((entry) => entry.value)).toEqual([null, null]);
});

describe('Fitbit, one request for the days', () => {
  // The night of the 29th is 420 + 30 = 450 minutes, or 7.5 hours; the 28th is 390 / 60 = 6.5.
  // Days come out in the order their first log appears, which does no harm because placeDays looks
  // them up by date.
  it('sums the sleep logs of a night (a night and a nap) in decimal hours and reads other series by their values', async () => {
    const read = jest.spyOn(FitBitService.prototype, 'fetchActivityDataRange').mockResolvedValueOnce({
      sleep: [
        { dateOfSleep: '2026-12-29', minutesAsleep: 420, duration: 1 },
        { dateOfSleep: '2026-12-29', minutesAsleep: 30, duration: 1 },
        { dateOfSleep: '2026-12-28', minutesAsleep: 390, duration: 1 },
      ],
    });
    await expect(automaticDayValues('FitBit', 'sleep', DAYS)).resolves.toEqual([
      { date: '2026-12-29', value: 7.5 },
      { date: '2026-12-28', value: 6.5 },
    ]);
    expect(read).toHaveBeenCalledWith('sleep', DAYS[0], DAYS[1]);
    // Fitbit sends the value as text, which is parsed to a number.
    read.mockResolvedValueOnce({ 'activities-tracker-steps': [{ dateTime: DAYS[0], value: '8123' }] });
    await expect(automaticDayValues('FitBit', 'steps', DAYS)).resolves.toEqual([{ date: DAYS[0], value: 8123 }]);
  });

  it('ends quietly on a failed request or an answer without the series, and serves no heart rate', async () => {
    const read = jest.spyOn(FitBitService.prototype, 'fetchActivityDataRange').mockRejectedValueOnce(new Error('401'));
    await expect(automaticDayValues('FitBit', 'floors', DAYS)).resolves.toBeNull();
    // An answer without the expected key holds no array, so it counts as unreadable, just like the
    // rejected request.
    read.mockResolvedValueOnce({ errors: [] });
    await expect(automaticDayValues('FitBit', 'floors', DAYS)).resolves.toBeNull();
    // An empty list, not null: the load goes on and shows an empty week, where null would keep the
    // earlier one.
    await expect(automaticDayValues('FitBit', 'heartrate', DAYS)).resolves.toEqual([]);
    // Two requests for three calls: heart rate returns before a request is made.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

it.each([
  [7.3, 7.5],
  [0.45, 0.75],
  [8, 8],
])('decimalHours(%s) is %s', (hoursAndMinutes, hours) => {
  // Rounding the minutes matters: 7.3 - 7 is slightly under 0.3 in floating point, and Math.round
  // brings it back to 30.
  expect(decimalHours(hoursAndMinutes)).toBeCloseTo(hours);
});
