import { startBackend, type RunningBackend } from '../../backend/src/server';
import { AppleHealthKitService } from '../services/sources/AppleHealthKitService';
import { GoogleFitService } from '../services/sources/GoogleFitService';
import { googleFit } from './googleFit.web';
import { healthKit } from './healthKit.web';

// healthKit.ts only declares its constant and so has no value at run time; the mock puts the
// browser store in its place.
jest.mock('./healthKit', () => require('./healthKit.web'));
jest.mock('./googleFit', () => require('./googleFit.web'));

let backend: RunningBackend;
/**
 * Kept before the replacement, so that the wrapper calls the real fetch and not itself.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  backend = await startBackend();
  // In the browser the sample data lies on the page's own origin; here that origin is the stand-in's.
  globalThis.fetch = (input, init) => realFetch(new URL(String(input), backend.httpOrigin), init);
});
afterAll(async () => {
  globalThis.fetch = realFetch;
  await backend.stop();
});
beforeEach(() => backend.control.reset());

// 1 March 2021 is a Monday: steps 1840 + 1512 + 2655, asleep 23:05–02:15 and 02:30–06:35 the night before.
const MONDAY = new Date(2021, 2, 1, 10, 0);

describe('browser health stores on the stand-in sample data', () => {
  it('give Apple Health realistic day values', async () => {
    const service = new AppleHealthKitService();
    await expect(service.getStepcountForDay(MONDAY)).resolves.toBe(6007);
    await expect(service.getFlightsClimbedForDay(MONDAY)).resolves.toBe(6);
    // 3 h 10 min and 4 h 5 min make 7 h 15 min, written as 7.15: the decimals are minutes, not
    // hundredths of an hour.
    await expect(service.getSleepMinutesForDay(MONDAY)).resolves.toBe(7.15);
    const heartRate = await service.getHeartRateForDay(MONDAY);
    expect(heartRate?.map((s) => ('value' in s ? s.value : undefined))).toEqual([58, 84, 131, 63]);
  });

  it('give Google Fit one entry per day under both counted sources, and the daily calories', async () => {
    const service = new GoogleFitService();
    const range = await service.authorizeAndGetStepsForRange(MONDAY, new Date(2021, 2, 2));
    expect(range).toHaveLength(2);
    expect(range[1].steps).toEqual([
      { date: '2021-03-01', value: 6007 },
      { date: '2021-03-02', value: 5355 },
    ]);
    await expect(service.authorizeAndGetStepsForDay(MONDAY)).resolves.toBe(6007);
    await expect(service.getCaloriesForDay(MONDAY)).resolves.toBe(2071.66);
  });

  it('answer the reads of one kind asked together from one request, each with its own window', async () => {
    const service = new AppleHealthKitService();
    const tuesday = new Date(2021, 2, 2, 10, 0);
    // Awaited one after another, these reads cannot share a request; their answers are the measure
    // for the shared ones.
    const apart = [await service.getStepcountForDay(MONDAY), await service.getStepcountForDay(tuesday), await service.getSleepMinutesForDay(MONDAY)];
    backend.control.reset();
    const together = await Promise.all([service.getStepcountForDay(MONDAY), service.getStepcountForDay(tuesday), service.getSleepMinutesForDay(MONDAY)]);
    expect(together).toEqual(apart);
    expect(together[0]).toBe(6007);
    // Three reads give two requests: the two step reads merge, while sleep is another kind and
    // goes out by itself.
    expect(backend.control.requests.map((request) => request.url.split('?')[0])).toEqual(['/health-samples/steps', '/health-samples/sleep']);
  });

  it('fail their reads when the sample data cannot be read', async () => {
    // Two failures are armed, one for each read below; the status reaches the caller within the
    // error's text.
    backend.control.armFailure({ path: '/health-samples', status: 503, times: 2 });
    await expect(healthKit.getStepCount({ date: MONDAY.toISOString() })).rejects.toThrow('503');
    await expect(googleFit.getDailyCalorieSamples({ startDate: MONDAY.toISOString(), endDate: MONDAY.toISOString() })).rejects.toThrow('503');
  });
});
