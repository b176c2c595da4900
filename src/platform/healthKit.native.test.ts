import AppleHealthKit from 'react-native-health';

import { healthKit } from './healthKit.native';

jest.mock('react-native-health', () => ({ __esModule: true, default: {} }));

type Callback = (error: unknown, result?: unknown) => void;
const library = AppleHealthKit as unknown as Record<string, jest.Mock | undefined>;

/** Makes the library's `method` answer through its callback with `error` and `result`. */
function answer(method: string, error: unknown, result?: unknown): jest.Mock {
  const mock = jest.fn((_options: object, callback: Callback) => callback(error, result));
  library[method] = mock;
  return mock;
}

const window = { startDate: '2025-03-04T22:00:00.000+01:00', endDate: '2025-03-05T22:00:00.000+01:00' };

afterEach(() => {
  for (const key of Object.keys(library)) delete library[key];
});

describe('the HealthKit bridge on react-native-health', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('asks for the permissions as the library takes them and reports %s as %s', async (result, report) => {
    const init = answer('initHealthKit', null, result);
    await expect(healthKit.initHealthKit({ read: ['StepCount'], write: [] })).resolves.toBe(report);
    expect(init).toHaveBeenCalledWith({ permissions: { read: ['StepCount'], write: [] } }, expect.any(Function));
  });

  it.each([
    ['a text', 'HealthKit data is not available'],
    ['an object with a message', { message: 'HealthKit data is not available', code: 'EUNSPECIFIED' }],
  ])('rejects with the store error when the library answers %s', async (_kind, error) => {
    answer('getStepCount', error);
    await expect(healthKit.getStepCount({ date: '2025-03-05T11:00:00.000Z' })).rejects.toThrow('HealthKit data is not available');
  });

  it('reads the day totals of steps and flights for the date given', async () => {
    const steps = answer('getStepCount', null, { value: 4321.5, startDate: 'x', endDate: 'y' });
    const flights = answer('getFlightsClimbed', null, { value: 7 });
    await expect(healthKit.getStepCount({ date: '2025-03-05T11:00:00.000Z' })).resolves.toEqual({ value: 4321.5 });
    await expect(healthKit.getFlightsClimbed({ date: '2025-03-05T11:00:00.000Z' })).resolves.toEqual({ value: 7 });
    expect(steps.mock.calls[0][0]).toEqual({ date: '2025-03-05T11:00:00.000Z' });
    expect(flights.mock.calls[0][0]).toEqual({ date: '2025-03-05T11:00:00.000Z' });
  });

  it('reads sleep over the window, counting each sleep stage as asleep', async () => {
    const entry = (value: string) => ({ id: 'id', sourceName: 'Health', startDate: 's', endDate: 'e', value });
    const sleep = answer('getSleepSamples', null, ['INBED', 'ASLEEP', 'CORE', 'DEEP', 'REM', 'AWAKE'].map(entry));
    const samples = await healthKit.getSleepSamples(window);
    expect(samples.map((sample) => sample.value)).toEqual(['INBED', 'ASLEEP', 'ASLEEP', 'ASLEEP', 'ASLEEP', 'AWAKE']);
    expect(samples[0]).toEqual({ startDate: 's', endDate: 'e', value: 'INBED' });
    expect(sleep.mock.calls[0][0]).toEqual(window);
  });

  it('reads the heart-rate samples of the window', async () => {
    const heartRate = answer('getHeartRateSamples', null, [{ id: 'id', startDate: 's', endDate: 'e', value: 74.02, metadata: {} }]);
    await expect(healthKit.getHeartRateSamples(window)).resolves.toEqual([{ startDate: 's', endDate: 'e', value: 74.02 }]);
    expect(heartRate.mock.calls[0][0]).toEqual(window);
  });

  it('rejects every call where the library is not linked into the build', async () => {
    await expect(healthKit.initHealthKit({ read: ['StepCount'], write: [] })).rejects.toThrow('Apple Health is not part of this build');
    await expect(healthKit.getSleepSamples(window)).rejects.toThrow('Apple Health is not part of this build');
  });
});
