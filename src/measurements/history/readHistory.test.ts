/*
 * Checks how readHistory picks a single automatic source and turns its answer into one reading per
 * day. The services are replaced by spies on their prototypes, because readHistory creates its own
 * instances and offers no way to pass them in. Defaults for the sources are set before each test,
 * while the permission answer, which decides the source, is set by each test itself. Failures are
 * checked through the same result: null for the days, plus the failed flag.
 */
import { FetchError } from '../../connector/FetchError';
import { NoltIamService, type SourcePermissions } from '../../connector/NoltIamService';
import { AppleHealthKitService } from '../../services/sources/AppleHealthKitService';
import { FitBitService } from '../../services/sources/FitBitService';
import { GoogleFitService } from '../../services/sources/GoogleFitService';
import { PushService } from '../../services/stores/PushService';
import { readHistory } from './readHistory';

const DAYS = ['2025-03-03', '2025-03-02', '2025-03-01'];
const APPLE: SourcePermissions = { source: 'AppleHealth', permissions: ['StepCount'] };
const GOOGLE: SourcePermissions = { source: 'GoogleFit', permissions: ['Stappen'] };
const FITBIT: SourcePermissions = { source: 'FitBit', permissions: ['activity', 'sleep'] };

/**
 * This spy is not reset between tests, so a new test must set its own answer before calling
 * readHistory, or it inherits the previous one.
 */
const permissions = jest.spyOn(NoltIamService.prototype, 'getAppPermissions');
const authorize = jest.spyOn(AppleHealthKitService.prototype, 'authorize');
const appleSteps = jest.spyOn(AppleHealthKitService.prototype, 'getStepcountForDay');
const googleSteps = jest.spyOn(GoogleFitService.prototype, 'authorizeAndGetStepsForRange');
const fitbit = jest.spyOn(FitBitService.prototype, 'getActivityForDayRange');
const texts = (readings: ({ text: string } | null)[]) => readings.map((reading) => reading?.text ?? null);

beforeEach(() => {
  jest.spyOn(PushService.prototype, 'userDeviceId').mockResolvedValue('install-1_abc');
  // mockReset drops recorded calls as well as answers; the call counts and the refused access in
  // the tests below depend on starting fresh.
  authorize.mockReset().mockResolvedValue(true);
  // Gives 3000.9 for 3 March, null for 2 March and 1000.9 for 1 March. The first row below expects
  // 3000, 0 and 1000: the fraction is cut off, and a null step count shows as 0, not as a missing
  // day.
  appleSteps.mockReset().mockImplementation(async (day) => (day.getDate() === 2 ? null : day.getDate() * 1000 + 0.9));
  // The two days sit under different sources, so the expected 4321 and 1200 show that one history
  // can draw on more than one source entry. 1 March is in neither and stays null.
  googleSteps.mockReset().mockResolvedValue([
    { source: 'com.google.android.gms:merge_step_deltas', steps: [{ date: '2025-03-03', value: 4321 }] },
    { source: 'com.google.android.gms:estimated_steps', steps: [{ date: '2025-03-02', value: 1200 }] },
  ]);
  fitbit.mockReset().mockResolvedValue([{ dateTime: '2025-03-01', value: '7000' }]);
});

describe('automatic history: one source, in order', () => {
  // The first row lists Fitbit before Apple Health, and Apple Health still wins: the order of the
  // entries does not matter. The third row has an Apple Health entry on Android, which is passed
  // over because only the store of the phone's own system is considered.
  it.each([
    ['an iPhone with Apple Health and Fitbit reads Apple Health day by day', [FITBIT, APPLE], 'IOS', ['3000', '0', '1000']],
    ['an Android phone reads Google Fit in one range', [APPLE, GOOGLE, FITBIT], 'Android', ['4321', '1200', null]],
    ['without the phone store Fitbit is read', [APPLE, FITBIT], 'Android', [null, null, '7000']],
    ['no entry for this phone: nothing is read', [APPLE], 'Android', [null, null, null]],
  ] as const)('%s', async (_name, entries, os, values) => {
    permissions.mockResolvedValue({ permissionsResponse: [...entries] });
    const { readings, failed } = await readHistory({ automatic: true, activity: 'steps' }, DAYS, os);
    expect({ values: texts(readings), failed }).toEqual({ values, failed: false });
    expect(permissions).toHaveBeenLastCalledWith('install-1_abc');
    const read = { AppleHealth: appleSteps, GoogleFit: googleSteps, FitBit: fitbit };
    const used = Object.entries(read).filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
    // At most one rather than exactly one, because the last row reads no source.
    expect(used.length).toBeLessThanOrEqual(1);
  });

  it('asks Apple Health for the step count before every day; Google Fit and Fitbit span oldest to newest day', async () => {
    permissions.mockResolvedValue({ permissionsResponse: [APPLE] });
    await readHistory({ automatic: true, activity: 'steps' }, DAYS, 'IOS');
    // Three days give three requests for access, since the loop authorizes again before each read.
    expect(authorize).toHaveBeenCalledTimes(3);
    expect(appleSteps.mock.calls.map(([day]) => day.getDate())).toEqual([3, 2, 1]);

    permissions.mockResolvedValue({ permissionsResponse: [GOOGLE] });
    await readHistory({ automatic: true, activity: 'steps' }, DAYS, 'Android');
    // DAYS runs from newest to oldest, so the range is turned round: its last entry, 1 March,
    // becomes the start.
    expect(googleSteps.mock.calls[0].map((day) => day.getDate())).toEqual([1, 3]);

    permissions.mockResolvedValue({ permissionsResponse: [FITBIT] });
    await readHistory({ automatic: true, activity: 'heartrate' }, DAYS, 'IOS');
    // Asked for heartrate, the Fitbit read still requests steps, the fallback for an activity
    // without a measurement of its own. The iPhone reaches Fitbit here because it has no Apple
    // Health entry.
    expect(fitbit).toHaveBeenLastCalledWith('steps', '2025-03-01', '2025-03-03');
  });

  // The rows hold functions rather than ready answers, so that they run inside the test, after
  // beforeEach has put the defaults back. The 404 must become an empty list before it reaches
  // permissionEntries, which rethrows whatever it catches and would make readHistory flag a
  // failure.
  it.each([
    ['no permissions for this device (404) is nothing to read', () => permissions.mockRejectedValue(new FetchError({ status: 404 })), false],
    ['a failing permission read', () => permissions.mockRejectedValue(new FetchError({ status: 500 })), true],
    [
      'Apple Health refusing access',
      () => {
        permissions.mockResolvedValue({ permissionsResponse: [APPLE] });
        // A refusal on the first day throws out of the loop, so the whole history is without
        // values, not just that day.
        authorize.mockResolvedValue(false);
      },
      true,
    ],
    [
      'a failing Fitbit read',
      () => {
        permissions.mockResolvedValue({ permissionsResponse: [FITBIT] });
        fitbit.mockRejectedValue(new FetchError({ status: 401 }));
      },
      true,
    ],
  ])('%s: days without a value', async (_name, arrange, failed) => {
    arrange();
    const result = await readHistory({ automatic: true, activity: 'steps' }, DAYS, 'IOS');
    expect({ values: texts(result.readings), failed: result.failed }).toEqual({ values: [null, null, null], failed });
  });
});
