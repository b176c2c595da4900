/*
 * Drives the Android fitness bridge through the real health-connect library, with only the native
 * module replaced by mocks. Before each test the mocks are reset and the modules loaded anew, so
 * that the bridge starts without a remembered permission request. The tests then set what the
 * native side answers and check both the bridge's result and the calls that reached the mocks. The
 * last one goes through GoogleFitService on top of the same bridge.
 */
import type { GoogleFitService as GoogleFitServiceType } from '../services/sources/GoogleFitService';
import { nativeHost, removeNativeStandIns } from '../../test/support/nativeHost';
import type { GoogleFitBridge } from './googleFit';

/** Health Connect's native module, as the new architecture gives it to the library's real entry. */
const native = {
  getSdkStatus: jest.fn(),
  initialize: jest.fn(),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(),
  aggregateGroupByPeriod: jest.fn(),
};
/**
 * These names point at the same mock functions that `start` hands to the native host, so an answer
 * set here is what the library receives.
 */
const sdkStatus = native.getSdkStatus;
const init = native.initialize;
const granted = native.getGrantedPermissions;
const permission = native.requestPermission;
const aggregate = native.aggregateGroupByPeriod;

let googleFit: GoogleFitBridge;
let GoogleFitService: typeof GoogleFitServiceType;

/** A fresh start of the app on Android, with Health Connect's native side stood in. */
function start() {
  const module = nativeHost({ ...native });
  // The proxy has to be in place before the requires below load the library. It answers null for
  // every other module name.
  (global as { __turboModuleProxy?: unknown }).__turboModuleProxy = (name: string) => (name === 'HealthConnect' ? module : null);
  // The bridge keeps `request` and `answered` at module level. Without fresh modules, a permission
  // screen answered in one test would keep the next test from asking.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted: it runs here, after the reset and before the library
  // is required, so the library sees Android.
  jest.doMock('react-native/Libraries/Utilities/Platform', () => jest.requireActual('react-native/Libraries/Utilities/Platform.android.js'));
  googleFit = require('./googleFit.native').googleFit;
  GoogleFitService = require('../services/sources/GoogleFitService').GoogleFitService;
}

const STEPS = { accessType: 'read', recordType: 'Steps' } as const;
const CALORIES = { accessType: 'read', recordType: 'TotalCaloriesBurned' } as const;
/**
 * At UTC+1 this runs from local midnight on 4 March to the last millisecond of 5 March, two whole
 * days.
 */
const window = { startDate: '2025-03-03T23:00:00.000Z', endDate: '2025-03-05T22:59:59.999Z' };
/**
 * The bridge reads kilocalories only, so the joule fields can stay 0.
 */
const kilocalories = (value: number) => ({ inKilocalories: value, inCalories: value * 1000, inJoules: 0, inKilojoules: 0 });

beforeEach(() => {
  // A reset also drops set answers, so the defaults must follow it. Without `init` answering true,
  // every call but the availability would fail.
  jest.resetAllMocks();
  init.mockResolvedValue(true);
  granted.mockResolvedValue([]);
  start();
});
afterEach(removeNativeStandIns);

describe('the fitness store on Health Connect', () => {
  it.each([
    ['available', 3, true],
    ['not installed', 1, false],
    ['in need of an update', 2, false],
    ['failing to answer', new Error('no provider'), false],
  ])('is available only while Health Connect reports itself available: %s', async (_state, status, available) => {
    // A rejected status has to come out as false, because isAvailable catches it; the other calls
    // pass their errors on.
    if (status instanceof Error) sdkStatus.mockRejectedValue(status);
    else sdkStatus.mockResolvedValue(status);
    await expect(googleFit.isAvailable()).resolves.toBe(available);
  });

  /** The user's answer at the permission screen: the reads granted from then on. */
  const userGrants = (reads: object[]) =>
    permission.mockImplementation(async () => {
      // The bridge ignores what the request returns and reads the granted permissions again
      // afterwards, so the grant must be visible there too.
      granted.mockResolvedValue(reads);
      return reads;
    });

  // Access counts as given while fewer reads are refused than asked: one refused of two is a
  // success, two of two is not.
  it.each([
    ['both reads', [STEPS, CALORIES], { success: true }],
    ['the step read only', [STEPS], { success: true }],
    ['nothing', [], { success: false, message: 'Health Connect did not grant reading Steps, TotalCaloriesBurned' }],
  ])('asks to read steps and calories only, and reports access when the user grants %s', async (_granted, reads, report) => {
    userGrants(reads);
    // Only activityRead maps to record types; the other three scopes add nothing to the request.
    await expect(googleFit.authorize(['activityRead', 'activityWrite', 'bodyRead', 'bodyWrite'])).resolves.toEqual(report);
    expect(permission).toHaveBeenCalledWith([STEPS, CALORIES]);
    // Jest numbers calls across all mocks, so the smaller number proves that the client was
    // initialised before the permission request.
    expect(init.mock.invocationCallOrder[0]).toBeLessThan(permission.mock.invocationCallOrder[0]);
  });

  it('asks not at all while both reads are granted, and then only for the one missing', async () => {
    // The grants are listed in the reverse order of the request, so matching by position would
    // fail here.
    granted.mockResolvedValue([CALORIES, STEPS]);
    await expect(googleFit.authorize(['activityRead'])).resolves.toEqual({ success: true });
    expect(permission).not.toHaveBeenCalled();
    // The user took the calories read back in Health Connect's settings.
    granted.mockResolvedValue([STEPS]);
    // The first call found nothing missing and made no request, so `answered` is still false and
    // the screen may be shown now.
    userGrants([STEPS, CALORIES]);
    await expect(googleFit.authorize(['activityRead'])).resolves.toEqual({ success: true });
    expect(permission.mock.calls).toEqual([[[CALORIES]]]);
  });

  it('shows the permission screen once for the reads of a page made at the same moment, and not again after a refusal', async () => {
    let answer!: () => void;
    permission.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => {
            granted.mockResolvedValue([STEPS]);
            resolve([STEPS]);
          };
        }),
    );
    const reports = Promise.all(Array.from({ length: 7 }, () => googleFit.authorize(['activityRead'])));
    // One turn of the event loop lets all seven calls get past their earlier awaits and join the
    // pending request. `answer` is assigned only when that request is made, so calling it sooner
    // would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer();
    expect(await reports).toEqual(Array(7).fill({ success: true }));
    // The calories read was refused: later reads go on with what was granted.
    await expect(googleFit.authorize(['activityRead'])).resolves.toEqual({ success: true });
    expect(permission).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next read where the screen could not be shown', async () => {
    // The rejection clears the shared `request` and leaves `answered` false, which is what lets
    // the second call ask anew.
    permission.mockRejectedValueOnce(new Error('Permission delegate not initialised'));
    await expect(googleFit.authorize(['activityRead'])).rejects.toThrow('Permission delegate not initialised');
    userGrants([STEPS, CALORIES]);
    await expect(googleFit.authorize(['activityRead'])).resolves.toEqual({ success: true });
    expect(permission).toHaveBeenCalledTimes(2);
  });

  it('fails every call but the availability where Health Connect cannot start', async () => {
    // Initialising comes first in each of these calls, so neither the permission request nor the
    // aggregate may be reached.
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
    // The period starts are local times without a zone. The bridge keeps their first ten
    // characters, so 2025-03-04T00:00 becomes 2025-03-04 with no conversion that could shift the
    // day.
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
    // The bridge builds both ends of the day from the start date alone and does not use endTime.
    // It passes 2150.456 on unrounded.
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
    granted.mockResolvedValue([STEPS, CALORIES]);
    const day = new Date(2025, 2, 5, 15);
    // Queued answers are used up in call order, so the step total must be queued before the
    // calories.
    aggregate.mockResolvedValueOnce([{ startTime: '2025-03-05T00:00', endTime: '', result: { COUNT_TOTAL: 6012, dataOrigins: [] } }]);
    aggregate.mockResolvedValueOnce([{ startTime: '2025-03-05T00:00', endTime: '', result: { ENERGY_TOTAL: kilocalories(1999.987), dataOrigins: [] } }]);
    const service = new GoogleFitService();
    await expect(service.authorizeAndGetStepsForDay(day)).resolves.toBe(6012);
    // The value arrives as 1999.987 and leaves the service rounded to two decimals.
    await expect(service.getCaloriesForDay(day)).resolves.toBe(1999.99);
  });
});
