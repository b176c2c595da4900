/*
 * Checks how a link text turns into one navigation or into a refusal. The parser is tested alone,
 * as text in and result out; following a link runs through the stores to a mocked navigateTo,
 * which shows where the app would have gone. A dossier return also depends on a stored login and
 * on the recorded retrieval, so those tests fill both before they hand over the link. The last
 * test drives the queue that holds links back during a start-up sequence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from '../platform/__fakes__/secureStore';
import { DOSSIER_RETURN_MAX_AGE_MS, DossierRetrievalState } from '../services/dossier/DossierRetrievalState';
import { LogService } from '../services/logging/LogService';
import { SecureStorageService } from '../services/stores/SecureStorageService';
import { StorageService } from '../services/stores/StorageService';
import { holdIncomingLinks, handleDeepLinkURL, navigateViaDeepLink, parseDeepLink, releaseIncomingLinks } from './DeepLinkService';
import { navigateTo } from '../navigation/routeTable';

// Jest lifts this call above the imports, so DeepLinkService already receives the mock when it
// loads.
jest.mock('../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

/**
 * Keeps just the first argument of each logged error, so details passed after the message do not
 * affect the comparisons.
 */
const error = () => jest.mocked(LogService.prototype.error).mock.calls.map(([message]) => message);

beforeEach(async () => {
  // The stores outlive a single test: a login or a pending retrieval left behind would let a
  // dossier return through in a test that expects a refusal.
  await AsyncStorage.clear();
  secureStoreFake.reset();
  jest.mocked(navigateTo).mockClear();
  // Without an implementation the spy records the calls and still runs the real method.
  jest.spyOn(LogService.prototype, 'error');
});

afterEach(() => jest.restoreAllMocks());

describe('parseDeepLink', () => {
  // Expected result of a link with three values. The route is the part before the first "/", since
  // the values take up all three segments.
  const confirmation = (confirmationCode: string, code: string, errorCode: string) =>
    ({ route: 'ConfirmationScreen', params: { confirmationCode, code, errorCode } });

  // A "?" wins over a "/": "CreateNewPassword?tok/en" is first cut at the slash, then again at the
  // question mark, which leaves "tok/en" whole. Values are cut from the right: "ab--c-----400--1"
  // gives "1", then "400", and "ab--c---" remains as the token. A slash before the "?" stays in a
  // two-part route, so "GpOverview/" does not match an allowed route.
  it.each([
    ['velmo-app-main://CreateNewPassword?tok/en', { route: 'CreateNewPassword', params: { confirmationCode: 'tok/en' } }],
    ['VELMO-APP-MAIN://CreateNewPassword?abc', { route: 'CreateNewPassword', params: { confirmationCode: 'abc' } }],
    [
      'velmo-app-main://ConfirmationScreen/?c0de--200--0',
      { route: 'ConfirmationScreen', params: { confirmationCode: 'c0de', code: '200', errorCode: '0' } },
    ],
    ['velmo-app-main://GpOverview?success&request_id=a1', { route: 'GpOverview', params: { confirmationCode: 'success&request_id=a1' } }],
    ['velmo-app-main://GpOverview/?success', { route: 'GpOverview/', params: { confirmationCode: 'success' } }],
    ['velmo-app-main://ConfirmationScreen?a--b', { route: 'a', params: { confirmationCode: 'b' } }],
    // Tokens are base64url: they may end in "-" or hold "--"; the code and error code are the last two values.
    ['velmo-app-main://ConfirmationScreen/ab-_c---200--0', confirmation('ab-_c-', '200', '0')],
    ['velmo-app-main://ConfirmationScreen/?ab--c-----400--1', confirmation('ab--c---', '400', '1')],
    ['velmo-app-main://ConfirmationScreen/-ab--200--', confirmation('-ab', '200', '')],
    ['velmo-app-main://ConfirmationScreen/?a--b--c--d', confirmation('a--b', 'c', 'd')],
  ])('reads %s', (url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  // Rule 1 wants the app scheme, a screen and something after "?" or "/". Rule 2 wants "://"
  // exactly once. Rule 3 catches "x?a?b": three segments, but no "/" from which a screen name was
  // taken.
  it.each([
    ['no app link', 'https://velmo.test/?x', 1],
    ['nothing after the screen', 'velmo-app-main://Home', 1],
    ['"://" twice', 'velmo-app-main://CreateNewPassword?https://evil', 2],
    ['three parts without a screen name', 'velmo-app-main://x?a?b', 3],
  ])('refuses %s', (_name, url, rule) => {
    // Rules 2 and 3 also return the split parts, so the number alone is matched.
    expect(parseDeepLink(url)).toMatchObject({ invalid: rule });
  });
});

describe('navigateViaDeepLink', () => {
  // A dossier return needs both the credentials and a user token, so both are stored.
  const login = async () => {
    await SecureStorageService.setCredentials('nolt-credentials', { username: 'anna@example.nl', password: 'Geheim7' });
    await StorageService.userToken('token-1');
  };

  it('opens an allowed route with its values', async () => {
    // No login is set up here: that condition applies to the two dossier overviews.
    await navigateViaDeepLink('velmo-app-main://CreateNewPassword?reset-token');
    expect(navigateTo).toHaveBeenCalledWith('CreateNewPassword', { confirmationCode: 'reset-token' });
  });

  // The number at the end of a message names the broken parser rule. "Home?x" parses well and
  // fails at the allow-list, whose message has no number.
  it.each([
    ['a route outside the allow-list', 'velmo-app-main://Home?x', 'Invalid deep link format. Cannot redirect properly.'],
    ['a malformed link', 'velmo-app-main://CreateNewPassword?a://b', 'Invalid deep link format. Cannot redirect properly. 2'],
    ['no app link at all', 'https://example.nl', 'Invalid deep link format. Cannot redirect properly. 1'],
  ])('logs and ignores %s', async (_name, url, message) => {
    await navigateViaDeepLink(url);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(error()).toEqual([message]);
  });

  it('leaves the Fitbit return link alone without a log line', async () => {
    // This link breaks rule 1 like any foreign address; its scheme is what keeps it out of the
    // error log.
    await navigateViaDeepLink('velmo-app-fitbit://velmo-app-fitbit#access_token=x');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(error()).toEqual([]);
  });

  describe('dossier return', () => {
    const link = 'velmo-app-main://GpOverview?success&request_id=Ab-12';
    const minutesAgo = (minutes: number) => Date.now() - minutes * 60 * 1000;

    it('is followed for a logged-in user while the retrieval waits for this overview, and not after it ended', async () => {
      await login();
      await DossierRetrievalState.markPending('GpOverview');
      expect(await navigateViaDeepLink(link)).toBe(true);
      // Following a return does not end the wait, so a second one with another id is taken too.
      // This id also shows that ".", "_" and "~" are accepted.
      expect(await navigateViaDeepLink('velmo-app-main://GpOverview?success&request_id=a.b_c~d-1')).toBe(true);
      expect(jest.mocked(navigateTo).mock.calls).toEqual([
        ['GpOverview', { dossierReturn: { outcome: 'success', requestId: 'Ab-12' } }],
        ['GpOverview', { dossierReturn: { outcome: 'success', requestId: 'a.b_c~d-1' } }],
      ]);
      // Ending the retrieval is what closes the door: the same link now gives false and the count
      // stays at two.
      await DossierRetrievalState.clear();
      expect(await navigateViaDeepLink(link)).toBe(false);
      expect(navigateTo).toHaveBeenCalledTimes(2);
    });

    it('is followed without a request id when it reports a failure', async () => {
      await login();
      await DossierRetrievalState.markPending('MedicationOverview');
      // The status is recognised in capitals as well, and a failure needs no request id.
      await navigateViaDeepLink('velmo-app-main://MedicationOverview?status=FAILED');
      expect(navigateTo).toHaveBeenCalledWith('MedicationOverview', { dossierReturn: { outcome: 'failed' } });
    });

    // Each row breaks one condition and keeps the others met, so the refusal can come from that
    // condition alone. For the id length that means 129 characters against a limit of 128.
    it.each([
      ['no retrieval is pending', { loggedIn: true, route: undefined, startedAt: Date.now() }, link],
      ['nobody is logged in', { loggedIn: false, route: 'GpOverview', startedAt: Date.now() }, link],
      ['it names another overview than the recorded one', { loggedIn: true, route: 'MedicationOverview', startedAt: Date.now() }, link],
      ['the retrieval started 30 minutes ago', { loggedIn: true, route: 'GpOverview', startedAt: minutesAgo(30) }, link],
      ['the recorded time lies ahead', { loggedIn: true, route: 'GpOverview', startedAt: Date.now() + 60_000 }, link],
      ['the request id holds other characters', { loggedIn: true, route: 'GpOverview', startedAt: Date.now() }, 'velmo-app-main://GpOverview?success&request_id=../x'],
      ['the request id is dots alone', { loggedIn: true, route: 'GpOverview', startedAt: Date.now() }, 'velmo-app-main://GpOverview?success&request_id=..'],
      ['the request id is longer than 128', { loggedIn: true, route: 'GpOverview', startedAt: Date.now() }, `velmo-app-main://GpOverview?success&request_id=${'a'.repeat(129)}`],
      ['a success has no request id', { loggedIn: true, route: 'GpOverview', startedAt: Date.now() }, 'velmo-app-main://GpOverview?status=success'],
    ] as const)('is ignored when %s', async (_name, { loggedIn, route, startedAt }, url) => {
      if (loggedIn) await login();
      // The start time is passed in, so the age can be set without faking the clock.
      if (route) await DossierRetrievalState.markPending(route, startedAt);
      await navigateViaDeepLink(url);
      expect(navigateTo).not.toHaveBeenCalled();
    });

    it('is followed just within the 30 minutes', async () => {
      await login();
      // Five seconds inside the limit leaves time for the test itself to run. Together with the
      // refused row at 30 minutes this pins the boundary from both sides.
      await DossierRetrievalState.markPending('GpOverview', Date.now() - DOSSIER_RETURN_MAX_AGE_MS + 5_000);
      await navigateViaDeepLink(link);
      expect(navigateTo).toHaveBeenCalledTimes(1);
    });
  });

  it('holds links that arrive during a start-up sequence until it ends, in order', async () => {
    // The hold is module state: without the release further down, later links in this process
    // would stay in the queue.
    holdIncomingLinks();
    handleDeepLinkURL({ url: 'velmo-app-main://CreateNewPassword?one' });
    handleDeepLinkURL({ url: 'velmo-app-main://CreateNewPassword?two' });
    expect(navigateTo).not.toHaveBeenCalled();
    releaseIncomingLinks();
    // The release starts the navigations without waiting for them, and each first awaits its
    // logger. A zero timeout lets those promises finish before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(navigateTo).mock.calls.map(([, params]) => params)).toEqual([
      { confirmationCode: 'one' },
      { confirmationCode: 'two' },
    ]);
  });
});

