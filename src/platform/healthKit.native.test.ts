/*
 * Drives the HealthKit bridge through the real health-store library, with mocks in place of its
 * Nitro objects. Each test calls `start` to load the bridge anew, sets the store's answers, and
 * checks what the bridge returns and which queries it sent. The cases cover access, day totals,
 * sleep and heart-rate samples, and a build without the native side. One test goes on to
 * AppleHealthKitService, to check the sleep time the app gets.
 */
import { removeNativeStandIns, standInNitro } from '../../test/support/nativeHost';
import type { HealthKitBridge } from './healthKit';

/** The native side of the health-store library, as its Nitro hybrid objects answer. */
const store = {
  isHealthDataAvailableAsync: jest.fn(),
  requestAuthorization: jest.fn(),
  queryStatisticsForQuantity: jest.fn(),
  queryQuantitySamples: jest.fn(),
  queryCategorySamples: jest.fn(),
};

/** The bridge on the library's real entry, with Nitro's native side stood in (or missing, with `null`). */
function start(linked = true): HealthKitBridge {
  const { isHealthDataAvailableAsync, requestAuthorization, queryStatisticsForQuantity, queryQuantitySamples, queryCategorySamples } = store;
  standInNitro(
    linked
      ? {
          CoreModule: { isHealthDataAvailableAsync, requestAuthorization },
          QuantityTypeModule: { queryStatisticsForQuantity, queryQuantitySamples },
          CategoryTypeModule: { queryCategorySamples },
        }
      : null,
  );
  // React Native reads the native side's registry when it loads: the modules load anew after the stand-in is set.
  jest.resetModules();
  return require('./healthKit.native').healthKit;
}

/**
 * The store gives its dates as Date objects, while the bridge answers ISO texts in UTC, so the
 * expected values below are written as texts.
 */
const sample = (startDate: string, endDate: string, fields: object) => ({ startDate: new Date(startDate), endDate: new Date(endDate), ...fields });
const window = { startDate: '2025-03-04T22:00:00.000+01:00', endDate: '2025-03-05T22:00:00.000+01:00' };
/**
 * The window's +01:00 texts must reach the store as the same instants: 22:00+01:00 is 21:00 UTC.
 */
const windowFilter = { date: { startDate: new Date(window.startDate), endDate: new Date(window.endDate), strictStartDate: true } };

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps answers set with mockResolvedValue. The
  // availability is therefore set to true again, since one test turns it to false.
  jest.clearAllMocks();
  store.isHealthDataAvailableAsync.mockResolvedValue(true);
});
afterEach(removeNativeStandIns);

describe('the HealthKit bridge on the Nitro health-store library', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('asks read access to the store types of the names given and reports %s as %s', async (granted, report) => {
    const healthKit = start();
    store.requestAuthorization.mockResolvedValue(granted);
    // Weight has a different name in the store, BodyMass, and a name the bridge does not know is
    // left out of the request without failing it.
    await expect(healthKit.initHealthKit({ read: ['StepCount', 'SleepAnalysis', 'Weight', 'NoSuchType'], write: [] })).resolves.toBe(report);
    expect(store.requestAuthorization).toHaveBeenCalledWith({
      toRead: ['HKQuantityTypeIdentifierStepCount', 'HKCategoryTypeIdentifierSleepAnalysis', 'HKQuantityTypeIdentifierBodyMass'],
      toShare: [],
    });
  });

  it('fails the access where the phone has no health store, and passes a failing read on', async () => {
    const healthKit = start();
    // The availability has to be checked before access is requested, so no request may reach the
    // store.
    store.isHealthDataAvailableAsync.mockResolvedValue(false);
    await expect(healthKit.initHealthKit({ read: ['StepCount'], write: [] })).rejects.toThrow('HealthKit data is not available');
    expect(store.requestAuthorization).not.toHaveBeenCalled();
    // The store still reports itself unavailable here, yet the read must fail with the query's own
    // error.
    store.queryStatisticsForQuantity.mockRejectedValue(new Error('Authorization not determined'));
    await expect(healthKit.getStepCount({ date: '2025-03-05T11:00:00.000Z' })).rejects.toThrow('Authorization not determined');
  });

  // At UTC+1, 23:30 UTC on 5 March is already 00:30 on 6 March, so the day asked for runs from
  // 23:00 to 23:00 UTC. The spring day has 23 hours and ends at 22:00 UTC, so adding 24 hours to
  // its start would be wrong.
  it.each([
    ['a winter day', '2025-03-05T23:30:00.000Z', '2025-03-05T23:00:00.000Z', '2025-03-06T23:00:00.000Z'],
    ['the day the clocks go forward', '2025-03-30T12:00:00.000Z', '2025-03-29T23:00:00.000Z', '2025-03-30T22:00:00.000Z'],
  ])('asks the store for the step and flight totals of the local day of the date: %s', async (_day, date, from, to) => {
    const healthKit = start();
    // The answers are used in call order: the first serves the steps, the second, without a sum,
    // the flights.
    store.queryStatisticsForQuantity.mockResolvedValueOnce({ sumQuantity: { quantity: 4321.5, unit: 'count' }, sources: [] });
    store.queryStatisticsForQuantity.mockResolvedValueOnce({ sources: [] });
    await expect(healthKit.getStepCount({ date })).resolves.toEqual({ value: 4321.5 });
    // A day without samples has no sum: its total is 0.
    await expect(healthKit.getFlightsClimbed({ date })).resolves.toEqual({ value: 0 });
    const options = { filter: { date: { startDate: new Date(from), endDate: new Date(to), strictStartDate: true } }, unit: 'count' };
    expect(store.queryStatisticsForQuantity.mock.calls).toEqual([
      ['HKQuantityTypeIdentifierStepCount', ['cumulativeSum'], options],
      ['HKQuantityTypeIdentifierFlightsClimbed', ['cumulativeSum'], options],
    ]);
    // The totals must come from the store's own sum and not from adding up samples.
    expect(store.queryQuantitySamples).not.toHaveBeenCalled();
  });

  it('reads the sleep entries starting in the window, each sleep stage counted as asleep', async () => {
    const healthKit = start();
    // The 2 stands last, out of numeric order, and must still come out as AWAKE in that place: the
    // bridge keeps the store's order.
    store.queryCategorySamples.mockResolvedValue([0, 1, 3, 4, 5, 2].map((value) => sample('2025-03-04T22:30:00.000Z', '2025-03-04T23:30:00.000Z', { value })));
    const samples = await healthKit.getSleepSamples(window);
    expect(samples.map((entry) => entry.value)).toEqual(['INBED', 'ASLEEP', 'ASLEEP', 'ASLEEP', 'ASLEEP', 'AWAKE']);
    expect(samples[0]).toEqual({ startDate: '2025-03-04T22:30:00.000Z', endDate: '2025-03-04T23:30:00.000Z', value: 'INBED' });
    expect(store.queryCategorySamples).toHaveBeenCalledWith('HKCategoryTypeIdentifierSleepAnalysis', { filter: windowFilter, limit: 0, ascending: false });
  });

  it('reads the heart-rate samples of the window in beats per minute', async () => {
    const healthKit = start();
    // The quantity becomes the entry's `value` unrounded, and its unit is dropped.
    store.queryQuantitySamples.mockResolvedValue([sample('2025-03-05T08:00:00.000Z', '2025-03-05T08:00:00.000Z', { quantity: 74.02, unit: 'count/min' })]);
    await expect(healthKit.getHeartRateSamples(window)).resolves.toEqual([
      { startDate: '2025-03-05T08:00:00.000Z', endDate: '2025-03-05T08:00:00.000Z', value: 74.02 },
    ]);
    expect(store.queryQuantitySamples).toHaveBeenCalledWith('HKQuantityTypeIdentifierHeartRate', {
      filter: windowFilter,
      limit: 0,
      ascending: false,
      unit: 'count/min',
    });
  });

  it('gives the app the time asleep of a night of stages', async () => {
    // Only the side effect matters here: the service required next loads the bridge from the same
    // fresh modules.
    start();
    const { AppleHealthKitService } = require('../services/sources/AppleHealthKitService');
    // The eight hours in bed and the 25 minutes awake must not count. The expected 7.15 has hours
    // before the point and minutes after it, so it is not 7.15 decimal hours.
    store.queryCategorySamples.mockResolvedValue([
      sample('2025-03-04T22:00:00.000Z', '2025-03-05T06:00:00.000Z', { value: 0 }),
      sample('2025-03-04T22:10:00.000Z', '2025-03-05T01:40:00.000Z', { value: 3 }),
      sample('2025-03-05T01:40:00.000Z', '2025-03-05T02:05:00.000Z', { value: 2 }),
      sample('2025-03-05T02:05:00.000Z', '2025-03-05T05:50:00.000Z', { value: 5 }),
    ]);
    // 3 h 30 of core sleep and 3 h 45 of REM sleep: 7 h 15.
    await expect(new AppleHealthKitService().getSleepMinutesForDay(new Date(2025, 2, 5, 12))).resolves.toBe(7.15);
  });

  it('rejects every call where the library\'s native side is not part of the build', async () => {
    // Loading the bridge must succeed even without the native side; the failure shows only as a
    // rejection of each call.
    const healthKit = start(false);
    await expect(healthKit.initHealthKit({ read: ['StepCount'], write: [] })).rejects.toThrow('Apple Health is not part of this build');
    await expect(healthKit.getSleepSamples(window)).rejects.toThrow('Apple Health is not part of this build');
  });
});
