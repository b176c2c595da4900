/*
 * Runs startAutomaticUpload against a test back end, with the health stores, analytics and the
 * phone's operating system replaced by fakes. A test registers the device's permissions with
 * connect, sets the measurements on a fake, starts the upload at a fixed time, and then checks the
 * recorded requests and the stored submit date. That date is what stops a second upload on the
 * same day, so storage is cleared before each test. The token has to be stored after that
 * clearing, because an upload without a login sends nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { subDays } from 'date-fns/subDays';

import { NoltIamService, type SourcePermissions } from '../../connector/NoltIamService';
import { NoltQuestionService } from '../../connector/NoltQuestionService';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { googleFitFake } from '../../platform/__fakes__/googleFit';
import { healthKitFake } from '../../platform/__fakes__/healthKit';
import { isAutomaticMeasuresQuestionnaireSubmitted, startAutomaticUpload } from './automaticUpload';
import { LogService } from '../logging/LogService';
import { getFullDate } from '../time/DateHelpers';
import { PushService } from '../stores/PushService';
import { StorageService } from '../stores/StorageService';

jest.mock('../../platform/healthKit', () => require('../../platform/__fakes__/healthKit'));
jest.mock('../../platform/googleFit', () => require('../../platform/__fakes__/googleFit'));
jest.mock('../../platform/analytics', () => require('../../platform/__fakes__/analytics'));
const mockPhone = { os: 'IOS' };
// The factory may refer to mockPhone only because Jest allows outer names that start with "mock".
// The getter looks the value up at each read, so a test can switch the phone after the modules are
// loaded; the fallback covers a read while mockPhone is still undefined.
jest.mock('../../config/osType', () => ({
  get osType() {
    return mockPhone?.os ?? 'IOS';
  },
}));

const Q = '/nolt-question/api';
const AUTO_ID = '7d1f3a10-0001-4c3e-9b1a-000000000003';
// 00:30 on 4 March in Amsterdam (UTC+01:00): yesterday is 3 March.
const CREATED = new Date(2024, 2, 4, 0, 30);
/**
 * This is a local calendar day. In UTC, CREATED is still 23:30 on 3 March, so counting back from
 * the UTC date would give 2 March instead.
 */
const YESTERDAY = '2024-03-03';

const standIn = withStandIn();

const questionCalls = () =>
  standIn
    .requests()
    .filter((r) => r.url.startsWith(Q))
    .map((r) => `${r.method} ${r.url.slice(Q.length + 1)}`);
/**
 * Keeps just the first value of each posted Answers object, so the tests compare texts without
 * depending on the keys.
 */
const sentAnswers = () =>
  standIn
    .requests()
    .filter((r) => r.method === 'POST' && r.url === `${Q}/answer`)
    .map((r) => Object.values(JSON.parse(r.body).Answers as Record<string, unknown>)[0]);

async function connect(...entries: SourcePermissions[]): Promise<void> {
  const deviceId = await new PushService().userDeviceId();
  await new NoltIamService().addAppPermissions({ deviceId, appPermissions: entries });
  // Drops the requests made by registering, so that later counts hold the upload's own requests
  // only.
  standIn.backend.control.requests = [];
}

/** Sleep samples of `minutes` asleep in the night before yesterday ends, beside time awake. */
function sleepOf(minutes: number) {
  // Sleep starts at 23:00 on 2 March, so 450 minutes end at 06:30 on 3 March. The 20 minutes awake
  // that follow must stay out of the total: 7u 30min, not 7u 50min.
  const start = new Date(2024, 2, 2, 23, 0);
  const end = new Date(start.getTime() + minutes * 60_000);
  return [
    { startDate: start.toISOString(), endDate: end.toISOString(), value: 'ASLEEP' },
    { startDate: end.toISOString(), endDate: new Date(end.getTime() + 20 * 60_000).toISOString(), value: 'AWAKE' },
  ];
}

const appleHealth: SourcePermissions = { source: 'AppleHealth', permissions: ['StepCount', 'SleepAnalysis'] };

beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.userToken(standIn.token);
  standIn.client(NoltIamService, 'noltAccessIdentityDomain');
  standIn.client(NoltQuestionService, 'noltQuestionDomain');
  healthKitFake.reset();
  googleFitFake.reset();
  mockPhone.os = 'IOS';
});

describe('isAutomaticMeasuresQuestionnaireSubmitted', () => {
  // The function under test takes no time, so these rows come from the real clock and not from
  // CREATED.
  it.each([
    ['nothing stored', false, null],
    ['yesterday stored', false, getFullDate(subDays(new Date(), 1))],
    ['today stored', true, getFullDate()],
  ])('with %s answers %s', async (_case, expected, stored) => {
    await StorageService.automaticMeasuresSubmitDate(stored);
    await expect(isAutomaticMeasuresQuestionnaireSubmitted()).resolves.toBe(expected);
  });
});

describe('the daily upload from Apple Health', () => {
  it('sends yesterday as one completed response, marks the day, and a second start that day sends nothing', async () => {
    await connect(appleHealth);
    healthKitFake.steps = { value: 841 };
    healthKitFake.flights = { value: 12 };
    healthKitFake.sleep = sleepOf(450);

    await startAutomaticUpload(CREATED);

    // The order matters: a response for yesterday is started before the answers are posted, and it
    // is completed only after all five.
    expect(questionCalls()).toEqual([
      'GET questionnaires',
      'POST GraphQl/search',
      `GET questionnaires/${AUTO_ID}`,
      `GET questionnaireResponse/${AUTO_ID}`,
      `GET questionnaireResponse/start/${AUTO_ID}/${YESTERDAY}`,
      'POST GraphQl/search',
      ...Array(5).fill('POST answer'),
      expect.stringMatching(/^GET questionnaireResponse\/complete\//),
    ]);
    // The first answer is CREATED moved back one day: 00:30 local on 3 March is 23:30Z on 2 March.
    // The source and the three measurements follow; 450 minutes is 7 hours and 30 minutes.
    expect(sentAnswers()).toEqual(['2024-03-02T23:30:00.000Z', 'APPLE_HEALTH_KIT', 'STEPS: 841', 'FLOORS: 12', 'SLEEP: 7u 30min']);
    expect(healthKitFake.calls.find((c) => c.method === 'initHealthKit')?.argument).toEqual({ read: ['StepCount'], write: [] });
    // The mark holds the day of the upload, 4 March, not the measured day.
    expect(await StorageService.automaticMeasuresSubmitDate()).toBe('2024-03-04');

    standIn.backend.control.requests = [];
    await startAutomaticUpload(new Date(2024, 2, 4, 21, 0));
    expect(standIn.requests()).toEqual([]);
  });

  // Minutes are left out when they are 0 (420 gives 7u) and are not padded (65 gives 1u 5min),
  // while the hours stay even at 0. A measured zero is written as 0 or 0u; NULL is kept for a read
  // that failed.
  it.each([
    ['450 minutes asleep', 'SLEEP: 7u 30min', { sleep: 450 }],
    ['420 minutes asleep', 'SLEEP: 7u', { sleep: 420 }],
    ['65 minutes asleep', 'SLEEP: 1u 5min', { sleep: 65 }],
    ['5 minutes asleep', 'SLEEP: 0u 5min', { sleep: 5 }],
    ['60 minutes asleep', 'SLEEP: 1u', { sleep: 60 }],
    ['no sleep', 'SLEEP: 0u', { sleep: 0 }],
    ['a failed sleep read', 'SLEEP: NULL', { sleep: new Error('store') }],
    ['812 steps', 'STEPS: 812', { steps: 812 }],
    ['12.5 flights', 'FLOORS: 12.5', { flights: 12.5 }],
    ['2.456 flights, rounded', 'FLOORS: 2.46', { flights: 2.456 }],
    ['no steps', 'STEPS: 0', { steps: 0 }],
    ['a failed step read', 'STEPS: NULL', { steps: new Error('store') }],
  ])('writes %s as %p', async (_case, text, day: { steps?: number | Error; flights?: number | Error; sleep?: number | Error }) => {
    await connect(appleHealth);
    const value = (v: number | Error) => (v instanceof Error ? v : { value: v });
    // Compared with undefined because 0 is a case of its own and would be skipped by a truth test.
    if (day.steps !== undefined) healthKitFake.steps = value(day.steps);
    if (day.flights !== undefined) healthKitFake.flights = value(day.flights);
    if (day.sleep !== undefined) healthKitFake.sleep = day.sleep instanceof Error ? day.sleep : sleepOf(day.sleep);
    await startAutomaticUpload(CREATED);
    expect(sentAnswers()).toContain(text);
  });

  it('sends three NULLs when the store refuses access, and marks the day', async () => {
    await connect(appleHealth);
    healthKitFake.initReport = new Error('denied');
    await startAutomaticUpload(CREATED);
    // slice(1) leaves out the date answer. Refused access still counts as a finished upload, so
    // the day is marked and not tried again.
    expect(sentAnswers().slice(1)).toEqual(['APPLE_HEALTH_KIT', 'STEPS: NULL', 'FLOORS: NULL', 'SLEEP: NULL']);
    expect(await StorageService.automaticMeasuresSubmitDate()).toBe('2024-03-04');
  });

  it('after a failed answer leaves the day unmarked; the next start reopens and completes the same response', async () => {
    await connect(appleHealth);
    const warning = jest.spyOn(LogService.prototype, 'warning');
    // The second start below expects five accepted answers without any disarming, so this failure
    // has to be used up by the first start.
    standIn.backend.control.armFailure({ method: 'POST', path: `${Q}/answer`, status: 500 });

    await startAutomaticUpload(CREATED);
    // The upload does not reject on the failure; it resolves and leaves a warning in the log.
    expect(warning).toHaveBeenCalledWith('error', expect.anything());
    expect(questionCalls().filter((call) => call.includes('complete'))).toEqual([]);
    expect(await StorageService.automaticMeasuresSubmitDate()).toBeNull();

    standIn.backend.control.requests = [];
    await startAutomaticUpload(new Date(2024, 2, 4, 9, 0));
    // No start request means the response left open by the first attempt is used again; all five
    // answers are then sent anew.
    expect(questionCalls().filter((call) => call.includes('start/'))).toEqual([]);
    expect(sentAnswers()).toHaveLength(5);
    expect(questionCalls().at(-1)).toMatch(/^GET questionnaireResponse\/complete\//);
    expect(await StorageService.automaticMeasuresSubmitDate()).toBe('2024-03-04');
  });

  it('runs one upload at a time: a start while one runs joins it', async () => {
    await connect(appleHealth);
    // Both calls are made before either can finish. Without the joining there would be two started
    // responses and ten answers.
    await Promise.all([startAutomaticUpload(CREATED), startAutomaticUpload(CREATED)]);
    expect(questionCalls().filter((call) => call.includes('start/'))).toHaveLength(1);
    expect(sentAnswers()).toHaveLength(5);
  });
});

describe('what is uploaded by source', () => {
  it('sends Google Fit steps with two NULLs on Android', async () => {
    mockPhone.os = 'Android';
    await connect({ source: 'GoogleFit', permissions: ['Stappen'] });
    // The source name must be one that GoogleFitService counts, otherwise the steps would come out
    // as 0.
    googleFitFake.steps = [{ source: 'com.google.android.gms:estimated_steps', steps: [{ date: YESTERDAY, value: 734 }] }];
    await startAutomaticUpload(CREATED);
    expect(sentAnswers().slice(1)).toEqual(['GOOGLE_FIT', 'STEPS: 734', 'FLOORS: NULL', 'SLEEP: NULL']);
  });

  it.each([
    ['a Fitbit connection alone', 'IOS', [{ source: 'FitBit', permissions: ['activity'] }]],
    ['Google Fit on an iPhone', 'IOS', [{ source: 'GoogleFit', permissions: ['Stappen'] }]],
    ['Apple Health on an Android phone', 'Android', [appleHealth]],
  ] as [string, string, SourcePermissions[]][])('sends and marks nothing for %s, and reads the permissions again next time', async (_case, os, entries) => {
    mockPhone.os = os;
    await connect(...entries);
    await startAutomaticUpload(CREATED);
    await startAutomaticUpload(CREATED);
    expect(questionCalls()).toEqual([]);
    // One permission read for each start shows that finding no usable source is not remembered, so
    // a source connected later the same day can still be picked up.
    expect(standIn.requests().filter((r) => r.url.includes('client/devices/permissions/'))).toHaveLength(2);
    expect(await StorageService.automaticMeasuresSubmitDate()).toBeNull();
  });

  it('sends nothing without a login', async () => {
    await connect(appleHealth);
    // Removed after connect, so the registration still runs with a login. The empty request list
    // shows that not even the permissions are read.
    await AsyncStorage.removeItem('userToken');
    await startAutomaticUpload(CREATED);
    expect(standIn.requests()).toEqual([]);
  });

  it('sends nothing when the permission read fails', async () => {
    await connect(appleHealth);
    // Armed after connect so that the failure meets the upload's permission read and not the
    // registration.
    standIn.backend.control.armFailure({ path: '/nolt-identity/api/client/devices/permissions', status: 500 });
    await startAutomaticUpload(CREATED);
    expect(questionCalls()).toEqual([]);
    // The day stays unmarked, so a later start can try again.
    expect(await StorageService.automaticMeasuresSubmitDate()).toBeNull();
  });
});
