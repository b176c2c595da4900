/*
 * Runs the service against a fake health store. The tests set what the fake answers, either a
 * value or an Error that makes the call fail, then check the result or the argument the fake
 * recorded last. The expected texts with +01:00 and +02:00 hold only when the tests run in a time
 * zone with those offsets, such as Central European Time.
 */
import { healthKitFake } from '../../platform/__fakes__/healthKit';
import { AppleHealthKitService } from './AppleHealthKitService';
import { LogService } from '../logging/LogService';

// Jest's Babel plugin lifts this call above the imports, so the service loads the fake; the
// factory uses require because it may not refer to imported names.
jest.mock('../../platform/healthKit', () => require('../../platform/__fakes__/healthKit'));

const service = new AppleHealthKitService();
const failure = new Error('Authorization not determined');
const lastWindow = () => healthKitFake.calls[healthKitFake.calls.length - 1].argument;

beforeEach(() => {
  healthKitFake.reset();
  jest.restoreAllMocks();
});

describe('authorize', () => {
  it('asks for the given permissions and is true on the success report', async () => {
    await expect(service.authorize([service.permissions.StepCount], [])).resolves.toBe(true);
    expect(lastWindow()).toEqual({ read: ['StepCount'], write: [] });
  });

  it('logs and answers false on any other report, and logs and passes on a store error', async () => {
    const error = jest.spyOn(LogService.prototype, 'error');
    // A report other than 1 is answered with false, while a thrown error reaches the caller as the
    // same object. Both leave a log entry with the same text.
    healthKitFake.initReport = 0;
    await expect(service.authorize([], [])).resolves.toBe(false);
    healthKitFake.initReport = failure;
    await expect(service.authorize([], [])).rejects.toBe(failure);
    expect(error.mock.calls).toEqual([
      ['APPLE HEALTH SERVICE: initialization error', 0],
      ['APPLE HEALTH SERVICE: initialization error', failure],
    ]);
  });
});

describe('day totals', () => {
  it('answers the totals with their fraction, and null (not 0) when a read fails', async () => {
    const day = new Date(2021, 2, 5, 14, 0);
    // The half step must survive and 0 flights must stay 0, so that null is left to mean a failed
    // read.
    healthKitFake.steps = { value: 8421.5 };
    healthKitFake.flights = { value: 0 };
    await expect(service.getStepcountForDay(day)).resolves.toBe(8421.5);
    expect(lastWindow()).toEqual({ date: day.toISOString() });
    await expect(service.getFlightsClimbedForDay(day)).resolves.toBe(0);

    healthKitFake.steps = failure;
    healthKitFake.flights = failure;
    await expect(service.getStepcountForDay(day)).resolves.toBeNull();
    await expect(service.getFlightsClimbedForDay(day)).resolves.toBeNull();
  });
});

describe('getSleepMinutesForDay', () => {
  // Months count from 0, so 2 is March. On 28 March 2021 the offset changes between the two ends:
  // the window runs from 21:00 UTC to 20:00 UTC the next day, 23 hours. Taking 24 hours off the
  // end would miss 22:00 local time.
  it.each([
    ['a winter day', new Date(2021, 2, 1, 9, 30), '2021-02-28T22:00:00.000+01:00', '2021-03-01T22:00:00.000+01:00'],
    ['a summer day', new Date(2021, 6, 5, 9, 30), '2021-07-04T22:00:00.000+02:00', '2021-07-05T22:00:00.000+02:00'],
    ['the day summer time starts', new Date(2021, 2, 28, 9, 30), '2021-03-27T22:00:00.000+01:00', '2021-03-28T22:00:00.000+02:00'],
  ])('reads the night from 22:00 to 22:00 local time on %s', async (_name, day, startDate, endDate) => {
    await service.getSleepMinutesForDay(day);
    expect(lastWindow()).toEqual({ startDate, endDate });
  });

  // The first entry begins before 22:00 and still counts in full, since entries are not cut to the
  // window. Seconds are dropped per entry: 190 min 30 s gives 190 and 245 min 59 s gives 245,
  // together 435. Dropping them only from the sum would give 436. The result 7.15 reads as 7 hours
  // 15 minutes, not as a decimal fraction of hours.
  it('adds up the whole minutes of the asleep entries only', async () => {
    healthKitFake.sleep = [
      { startDate: '2021-02-28T21:30:00.000+01:00', endDate: '2021-03-01T00:40:30.000+01:00', value: 'ASLEEP' },
      { startDate: '2021-02-28T21:00:00.000+01:00', endDate: '2021-03-01T05:00:00.000+01:00', value: 'INBED' },
      { startDate: '2021-03-01T00:40:30.000+01:00', endDate: '2021-03-01T00:55:00.000+01:00', value: 'AWAKE' },
      { startDate: '2021-03-01T00:55:00.000+01:00', endDate: '2021-03-01T05:00:59.000+01:00', value: 'ASLEEP' },
    ];
    // 3 h 10 min (seconds dropped) and 4 h 5 min: 7 h 15 min.
    await expect(service.getSleepMinutesForDay(new Date(2021, 2, 1))).resolves.toBe(7.15);
  });

  it('answers 0 for a night without sleep and null when the read fails', async () => {
    await expect(service.getSleepMinutesForDay(new Date(2021, 2, 1))).resolves.toBe(0);
    healthKitFake.sleep = failure;
    await expect(service.getSleepMinutesForDay(new Date(2021, 2, 1))).resolves.toBeNull();
  });
});

describe('getHeartRateForDay', () => {
  // The end is the last millisecond of the same local day, not midnight of the next.
  it.each([
    ['a winter day', new Date(2021, 2, 1, 12), '2021-03-01T00:00:00.000+01:00', '2021-03-01T23:59:59.999+01:00'],
    ['a summer day', new Date(2021, 6, 5, 12), '2021-07-05T00:00:00.000+02:00', '2021-07-05T23:59:59.999+02:00'],
  ])('reads the whole local day on %s', async (_name, day, startDate, endDate) => {
    await service.getHeartRateForDay(day);
    expect(lastWindow()).toEqual({ startDate, endDate });
  });

  it('answers the samples as listed, one empty sample for a day without any, null when the read fails', async () => {
    const samples = [
      { startDate: '2021-03-01T07:00:00.000+01:00', endDate: '2021-03-01T07:00:00.000+01:00', value: 61 },
      { startDate: '2021-03-01T23:30:00.000+01:00', endDate: '2021-03-01T23:30:00.000+01:00', value: 58 },
    ];
    healthKitFake.heartRate = samples;
    await expect(service.getHeartRateForDay(new Date(2021, 2, 1))).resolves.toEqual(samples);
    healthKitFake.heartRate = [];
    // The answer has length 1 even though the store listed nothing, so a caller cannot use the
    // length to detect a day without samples.
    await expect(service.getHeartRateForDay(new Date(2021, 2, 1))).resolves.toEqual([{}]);
    healthKitFake.heartRate = failure;
    await expect(service.getHeartRateForDay(new Date(2021, 2, 1))).resolves.toBeNull();
  });
});
