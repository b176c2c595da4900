import { aggregateGroupByPeriod, getSdkStatus, initialize, requestPermission } from 'react-native-health-connect';

import { GoogleFitService } from '../services/sources/GoogleFitService';
import { googleFit } from './googleFit.native';

jest.mock('react-native-health-connect', () => ({
  SdkAvailabilityStatus: { SDK_UNAVAILABLE: 1, SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2, SDK_AVAILABLE: 3 },
  getSdkStatus: jest.fn(),
  initialize: jest.fn(),
  requestPermission: jest.fn(),
  aggregateGroupByPeriod: jest.fn(),
}));

const sdkStatus = jest.mocked(getSdkStatus);
const init = jest.mocked(initialize);
const permission = jest.mocked(requestPermission);
// Its answers are typed by record type; the tests answer for one record type at a time.
const aggregate = aggregateGroupByPeriod as unknown as jest.Mock;

const STEPS = { accessType: 'read', recordType: 'Steps' } as const;
const CALORIES = { accessType: 'read', recordType: 'TotalCaloriesBurned' } as const;
const window = { startDate: '2025-03-03T23:00:00.000Z', endDate: '2025-03-05T22:59:59.999Z' };
const kilocalories = (value: number) => ({ inKilocalories: value, inCalories: value * 1000, inJoules: 0, inKilojoules: 0 });

beforeEach(() => {
  jest.clearAllMocks();
  init.mockResolvedValue(true);
});

describe('the fitness store on Health Connect', () => {
  it.each([
    ['available', 3, true],
    ['not installed', 1, false],
    ['in need of an update', 2, false],
    ['failing to answer', new Error('no provider'), false],
  ])('is available only while Health Connect reports itself available: %s', async (_state, status, available) => {
    if (status instanceof Error) sdkStatus.mockRejectedValue(status);
    else sdkStatus.mockResolvedValue(status);
    await expect(googleFit.isAvailable()).resolves.toBe(available);
  });

  it.each([
    ['both reads', [STEPS, CALORIES], { success: true }],
    ['the step read only', [STEPS], { success: true }],
    ['nothing', [], { success: false, message: 'Health Connect did not grant reading Steps, TotalCaloriesBurned' }],
  ])('asks to read steps and calories only, and reports access when the user grants %s', async (_granted, granted, report) => {
    permission.mockResolvedValue(granted);
    await expect(googleFit.authorize(['activityRead', 'activityWrite', 'bodyRead', 'bodyWrite'])).resolves.toEqual(report);
    expect(permission).toHaveBeenCalledWith([STEPS, CALORIES]);
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(permission.mock.invocationCallOrder[0]);
  });

  it('fails every call but the availability where Health Connect cannot start', async () => {
    init.mockResolvedValue(false);
    await expect(googleFit.authorize(['activityRead'])).rejects.toThrow('Health Connect could not be initialised');
    await expect(googleFit.getDailyStepCountSamples(window)).rejects.toThrow('Health Connect could not be initialised');
    expect(permission).not.toHaveBeenCalled();
    expect(aggregate).not.toHaveBeenCalled();
  });

  it('passes a failing read on', async () => {
    aggregate.mockRejectedValue(new Error('SecurityException: missing READ_STEPS'));
    await expect(googleFit.getDailyStepCountSamples(window)).rejects.toThrow('missing READ_STEPS');
  });

  it('answers the day totals of steps per local day, in the window asked for', async () => {
    aggregate.mockResolvedValue([
      { startTime: '2025-03-04T00:00', endTime: '2025-03-05T00:00', result: { COUNT_TOTAL: 4321, dataOrigins: [] } },
      { startTime: '2025-03-05T00:00', endTime: '2025-03-05T23:59:59.999', result: { COUNT_TOTAL: 80, dataOrigins: [] } },
    ]);
    const steps = await googleFit.getDailyStepCountSamples(window);
    expect(steps).toEqual([
      {
        source: 'com.google.android.gms:estimated_steps',
        steps: [
          { date: '2025-03-04', value: 4321 },
          { date: '2025-03-05', value: 80 },
        ],
      },
    ]);
    expect(aggregate).toHaveBeenCalledWith({
      recordType: 'Steps',
      timeRangeFilter: { operator: 'between', startTime: window.startDate, endTime: window.endDate },
      timeRangeSlicer: { period: 'DAYS', length: 1 },
    });
  });

  it('answers the calories of each local day, from its start to its end', async () => {
    aggregate.mockResolvedValue([
      { startTime: '2025-03-30T00:00', endTime: '2025-03-31T00:00', result: { ENERGY_TOTAL: kilocalories(2150.456), dataOrigins: [] } },
    ]);
    await expect(googleFit.getDailyCalorieSamples(window)).resolves.toEqual([
      // The clocks went forward that night: the day ends at 23:59 summer time.
      { calorie: 2150.456, startDate: '2025-03-29T23:00:00.000Z', endDate: '2025-03-30T21:59:59.999Z' },
    ]);
    expect(aggregate.mock.calls[0][0].recordType).toBe('TotalCaloriesBurned');
  });

  it('gives the app its day values of steps and calories', async () => {
    permission.mockResolvedValue([STEPS, CALORIES]);
    const day = new Date(2025, 2, 5, 15);
    aggregate.mockResolvedValueOnce([{ startTime: '2025-03-05T00:00', endTime: '', result: { COUNT_TOTAL: 6012, dataOrigins: [] } }]);
    aggregate.mockResolvedValueOnce([{ startTime: '2025-03-05T00:00', endTime: '', result: { ENERGY_TOTAL: kilocalories(1999.987), dataOrigins: [] } }]);
    const service = new GoogleFitService();
    await expect(service.authorizeAndGetStepsForDay(day)).resolves.toBe(6012);
    await expect(service.getCaloriesForDay(day)).resolves.toBe(1999.99);
  });
});
