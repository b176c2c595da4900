/*
 * Runs the loading screen's start sequence from mounting to its final navigation or error text.
 * The defaults set before each test describe a start in which every call succeeds; a test then
 * changes the one answer it is about, and stored credentials decide whether the sequence gets as
 * far as the login. Outcomes are read from the screen, from the mocked navigateTo and from the
 * spies on the services. Some state lives longer than one mounted screen, such as the stores, the
 * launch link and the version flag, so it is reset each time, and several tests mount twice to see
 * what a second pass does with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ConnectorService } from '../connector/ConnectorService';
import { FetchError } from '../connector/FetchError';
import { NoltFinanceService } from '../connector/NoltFinanceService';
import { NoltIamService } from '../connector/NoltIamService';
import { NoltPublicIamService } from '../connector/NoltPublicIamService';
import { ErrorMessages } from '../config/ErrorMessages';
import { pressAlertButton, resetAlerts, shownAlerts } from '../platform/__fakes__/alert';
import { analyticsFake } from '../platform/__fakes__/analytics';
import { deviceInfo, deviceInfoFake } from '../platform/__fakes__/deviceInfo';
import { incomingLinksFake } from '../platform/__fakes__/incomingLinks';
import { secureStoreFake } from '../platform/__fakes__/secureStore';
import { ConsentService } from '../services/consent/ConsentService';
import * as postLoginRouting from '../services/session/postLoginRouting';
import { KeyValueService } from '../services/keyValues/KeyValueService';
import { PMSService } from '../services/challenges/PMSService';
import { SecureStorageService } from '../services/stores/SecureStorageService';
import { StorageService } from '../services/stores/StorageService';
import { DeepLinkState } from './DeepLinkState';
import { Loading } from './Loading';
import { MemoryStorageService } from './MemoryStorageService';
import { navigateTo } from '../navigation/routeTable';
import { StatusBarService } from '../services/screen/StatusBarService';
import { readStoredLoginEarly, readSupportedVersionsEarly } from './startupReads';

// The fakes are required inside the factories because Jest lifts these calls above the imports,
// where imported names are not yet available.
jest.mock('../platform/alert', () => require('../platform/__fakes__/alert'));
jest.mock('../platform/deviceInfo', () => require('../platform/__fakes__/deviceInfo'));
jest.mock('../platform/incomingLinks', () => require('../platform/__fakes__/incomingLinks'));
jest.mock('./badgeNumberAndNotificationCheck', () => ({ badgeNumberAndNotificationCheck: jest.fn(async () => undefined) }));
jest.mock('../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const { FrontEndErrorMessages } = ErrorMessages;
const application = { ApplicationID: 'app-1' };
/**
 * One record shape serves both the version list and the broadcast messages; the tests vary the key
 * and the value.
 */
const pair = (key: string, value: string) => ({ key, value, isGlobal: 1, configurationID: 1 });

/**
 * A function, not a constant: the spies are made anew before each test, so the methods must be
 * looked up at the moment of use. Captured once at load time, they would be the real ones.
 */
const mocks = () => ({
  login: jest.mocked(NoltPublicIamService.prototype.login),
  getApplication: jest.mocked(NoltFinanceService.prototype.getApplication),
  createApplication: jest.mocked(NoltFinanceService.prototype.createApplication),
  getUser: jest.mocked(NoltIamService.prototype.getUser),
  routing: jest.mocked(postLoginRouting.checkNavigationRoute),
  broadcasts: jest.mocked(KeyValueService.checkBroadcastMessages),
  consents: jest.mocked(ConsentService.checkConsents),
});

/**
 * Stores credentials but no token, so a pass has to call the login unless the test also stores a
 * fresh token.
 */
const loggedIn = async () => {
  await SecureStorageService.setCredentials('nolt-credentials', { username: 'anna@example.nl', password: 'Geheim7' });
};

/**
 * Each call mounts another loading screen and so starts another pass; what the first pass left in
 * the stores and in memory is still there.
 */
const show = async (params?: object) => {
  await render(<Loading route={{ key: 'Loading-1', name: 'Loading', params }} />);
};

/** Waits until the sequence has settled: a navigation, or the spinner gone. */
const settled = async () => {
  // The footer is present early, so finding it does not prove the end. The zero timeout after it
  // lets the chain of already answered calls run out.
  await screen.findByTestId('loading-footer');
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  analyticsFake.reset();
  incomingLinksFake.reset();
  deviceInfoFake.reset();
  // Assigning into the object keeps the one the start-up code holds. With an old link left in it,
  // the same link in a later test would count as already followed.
  Object.assign(DeepLinkState, { deeplinkurl: '', deeplinkchanged: false });
  // A check that passed in an earlier test would otherwise make this one skip it.
  MemoryStorageService.setBool('versionCheck', false);
  jest.mocked(navigateTo).mockClear();
  jest.spyOn(ConnectorService, 'init').mockImplementation(() => undefined);
  // Stubbed, but its recorded calls matter: the lost-login tests take the handler the screen
  // registered from here.
  jest.spyOn(ConnectorService, 'initializeErrorHanding').mockImplementation(() => undefined);
  jest.spyOn(ConnectorService, 'appendToken').mockImplementation(() => undefined);
  // The fake device's 1.4.2 passes against this list without being in it literally; 2.0.0 does
  // not.
  jest.spyOn(KeyValueService, 'findKeyWithoutToken').mockResolvedValue(pair('SupportedVersions', '1.3, 1.4.0'));
  jest.spyOn(KeyValueService, 'checkBroadcastMessages').mockResolvedValue([]);
  // The user id given here is the one the user read is later expected to ask for.
  jest.spyOn(NoltPublicIamService.prototype, 'login').mockResolvedValue({ userID: 'user-1', token: 'token-1' });
  jest.spyOn(NoltFinanceService.prototype, 'getApplication').mockResolvedValue([application]);
  jest.spyOn(NoltFinanceService.prototype, 'createApplication').mockResolvedValue({ ApplicationID: 'app-new' });
  // The cast lets a single field stand in for a whole user record.
  jest.spyOn(NoltIamService.prototype, 'getUser').mockResolvedValue({ isEmailVerified: true } as never);
  jest.spyOn(ConsentService, 'removeOldConsents').mockResolvedValue();
  jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(true);
  // Dashboard is therefore where an undisturbed pass ends, and its absence shows that a pass was
  // stopped or replaced.
  jest.spyOn(postLoginRouting, 'checkNavigationRoute').mockResolvedValue({ name: 'Dashboard' });
  jest.spyOn(PMSService, 'getPMSTriggerFilterByName').mockResolvedValue('library-1');
});

afterEach(() => jest.restoreAllMocks());

it('reports its view, turns the status bar white and shows the version and install id', async () => {
  // Set before mounting, so a colour chosen on the first draw is recorded as well.
  const setColor = jest.spyOn(StatusBarService, 'setColor');
  await show();
  await settled();
  expect(analyticsFake.record.events).toContainEqual(expect.objectContaining({ name: 'ScreenView', properties: { name: 'Loading' } }));
  expect(setColor).toHaveBeenCalledWith('#FFFFFF');
  // The footer first draws "V: -" and takes the version and install id once their reads have answered.
  await waitFor(() => expect(screen.getByTestId('loading-footer')).toHaveTextContent(/V: 1\.4\.2\s+L: test/));
});

describe('version check', () => {
  it('stops with the not-supported message and checks again at the next start', async () => {
    deviceInfo.appVersion = '2.0.0';
    await show();
    expect(await screen.findByText(FrontEndErrorMessages.NotSupportedError)).toBeTruthy();
    // Trying again cannot change the installed version, so no retry is offered.
    expect(screen.queryByText('Probeer opnieuw')).toBeNull();
    // The flag stays down after a refusal, which is what makes the next start check again.
    expect(MemoryStorageService.getBool('versionCheck')).toBe(false);
  });

  it('shows its own message when the list cannot be read', async () => {
    // This is the error JSON parsing gives when an HTML page comes back; the user sees the
    // screen's own message instead.
    jest.mocked(KeyValueService.findKeyWithoutToken).mockRejectedValue(new SyntaxError('Unexpected token <'));
    await show();
    expect(await screen.findByText(FrontEndErrorMessages.SupportedVersionsError)).toBeTruthy();
  });

  it('takes the read started beside the offline check, and reads anew for a later check', async () => {
    readSupportedVersionsEarly();
    // The early call has already sent the request. The count staying at one after the screen has
    // settled proves that its answer was used.
    expect(KeyValueService.findKeyWithoutToken).toHaveBeenCalledTimes(1);
    await show();
    await settled();
    expect(KeyValueService.findKeyWithoutToken).toHaveBeenCalledTimes(1);
    expect(MemoryStorageService.getBool('versionCheck')).toBe(true);
    // Lowering the flag forces another check. The early answer is used up by then, so the count
    // goes to two.
    MemoryStorageService.setBool('versionCheck', false);
    await show();
    await settled();
    expect(KeyValueService.findKeyWithoutToken).toHaveBeenCalledTimes(2);
  });

  it('runs once per process after it passed', async () => {
    await show();
    await settled();
    // The second pass finds the flag raised in memory and does not ask for the list.
    await show();
    await settled();
    expect(KeyValueService.findKeyWithoutToken).toHaveBeenCalledTimes(1);
  });
});

describe('without credentials', () => {
  // No credentials are stored in this group. The confirmation link is well formed and its route is
  // allowed, yet without a login it leads to the introduction; the password-reset link is
  // followed.
  it.each([
    ['no link', '', 'Introduction', undefined],
    ['a confirmation link', 'velmo-app-main://ConfirmationScreen/?a--200--0', 'Introduction', undefined],
    ['a password-reset link', 'velmo-app-main://CreateNewPassword?reset-1', 'CreateNewPassword', { confirmationCode: 'reset-1' }],
    ['a malformed password-reset link', 'velmo-app-main://CreateNewPassword?a://b', 'Introduction', undefined],
  ])('with %s opens %s', async (_name, link, route, params) => {
    // The empty string in the table becomes null, the fake's way of saying that no link launched
    // the app.
    incomingLinksFake.initialUrl = link || null;
    await show();
    await settled();
    // Jest compares the number of arguments too, so a row without params must not add an undefined
    // second one.
    expect(navigateTo).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });
});

describe('login', () => {
  // Runs after the outer set-up, which has just emptied the stores.
  beforeEach(loggedIn);

  it('uses a token younger than an hour unchanged', async () => {
    await StorageService.userToken('stored');
    // 59 minutes here and 61 in the next test lie on either side of the one-hour limit.
    await StorageService.userTokenUpdatedTime(new Date(Date.now() - 59 * 60_000));
    await show();
    await settled();
    expect(mocks().login).not.toHaveBeenCalled();
    expect(ConnectorService.appendToken).toHaveBeenCalledWith('stored');
  });

  it('logs in with a token older than an hour and stores the new one', async () => {
    await StorageService.userToken('stored');
    await StorageService.userTokenUpdatedTime(new Date(Date.now() - 61 * 60_000));
    await show();
    await settled();
    // The stored username and password go out under capitalised names.
    expect(mocks().login).toHaveBeenCalledWith({ Username: 'anna@example.nl', Password: 'Geheim7' });
    expect(ConnectorService.appendToken).toHaveBeenCalledWith('token-1');
    // Read back from the store, since a later start takes its token from there.
    expect(await StorageService.userToken()).toBe('token-1');
  });

  it('offers a retry twice, then the password; pressing it clears both stores and opens the introduction', async () => {
    mocks().login.mockRejectedValue(new FetchError({ status: 500 }, {}));
    await show();
    // The first failure and the first retry each bring the retry button back. The second retry is
    // the third failed login, and after it the password button takes its place.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await screen.findByText('Probeer opnieuw');
      expect(screen.getByText(FrontEndErrorMessages.TokenRefreshError)).toBeTruthy();
      await fireEvent.press(screen.getByText('Probeer opnieuw'));
    }
    await screen.findByText('Wachtwoord opnieuw invoeren');
    expect(screen.queryByText('Probeer opnieuw')).toBeNull();
    await fireEvent.press(screen.getByText('Wachtwoord opnieuw invoeren'));
    await settled();
    // With the credentials gone, the next start is one without a login.
    expect(await SecureStorageService.getNoltCredentials()).toBeUndefined();
    expect(navigateTo).toHaveBeenCalledWith('Introduction');
  });

  it('takes the stored login read as the process started, and reads the store anew on a later pass', async () => {
    readStoredLoginEarly();
    // Lets the early read finish before the store is emptied.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // From here the store holds no credentials, so a login that still succeeds must have used the
    // early read.
    secureStoreFake.reset();
    await show();
    await settled();
    expect(mocks().login).toHaveBeenCalledWith({ Username: 'anna@example.nl', Password: 'Geheim7' });
    await show();
    await settled();
    // The early read serves one pass; this one finds the empty store. The last call is compared
    // because the first pass has navigated too.
    expect(navigateTo).toHaveBeenLastCalledWith('Introduction');
  });

  it('asks to wait after a 429 and offers the password at once', async () => {
    // One 429 is enough: another attempt would only add to the count, so the two retries are
    // passed over.
    mocks().login.mockRejectedValue(new FetchError({ status: 429 }, {}));
    await show();
    expect(await screen.findByText('Inloggen te vaak geprobeerd! Wacht 10 minuten.')).toBeTruthy();
    expect(screen.getByText('Wachtwoord opnieuw invoeren')).toBeTruthy();
  });

  it('follows a new launch link and goes no further', async () => {
    incomingLinksFake.initialUrl = 'velmo-app-main://ConfirmationScreen/?c--200--0';
    await show();
    await settled();
    expect(navigateTo).toHaveBeenCalledWith('ConfirmationScreen', { confirmationCode: 'c', code: '200', errorCode: '0' });
    // Reading the application is a step after the login, so its absence shows that the pass ended
    // at the link.
    expect(mocks().getApplication).not.toHaveBeenCalled();
    jest.mocked(navigateTo).mockClear();
    // The fake keeps reporting the same launch link, as the system does. It equals the remembered
    // one, so the second pass treats it as followed.
    await show();
    await settled();
    expect(navigateTo).not.toHaveBeenCalledWith('ConfirmationScreen', expect.anything());
  });

  it.each([
    ['a route outside the allow-list', 'velmo-app-main://Home?x=1'],
    ['a dossier return with nothing pending', 'velmo-app-main://GpOverview?success&request_id=a1'],
  ])('goes on as without a link after refusing %s', async (_name, url) => {
    // A refused link must not leave the user on the loading screen: following it reports false and
    // the sequence goes on.
    incomingLinksFake.initialUrl = url;
    await show();
    await settled();
    // The only navigation is to where the routing chose.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([['Dashboard']]);
    expect(mocks().routing).toHaveBeenCalledTimes(1);
  });
});

describe('after the login', () => {
  beforeEach(loggedIn);

  it('reads the user, the broadcasts and the onboarding trigger beside the application, and both consents at once', async () => {
    // The starting function does nothing; it gives the variable a value until the promise below
    // hands over its resolver.
    let answerApplication: (list: { ApplicationID: string }[]) => void = () => undefined;
    mocks().getApplication.mockReturnValue(new Promise((resolve) => (answerApplication = resolve)));
    // Neither consent check is answered until its resolver is called. Two recorded calls at that
    // point prove that the second did not wait for the first.
    const answerConsents: ((given: boolean) => void)[] = [];
    mocks().consents.mockImplementation(() => new Promise((resolve) => answerConsents.push(resolve)));
    await show();
    await screen.findByText('Applicatie data controleren');
    // The application read is still open here, so these three calls were made beside it and not
    // after it.
    expect(mocks().getUser).toHaveBeenCalledWith('user-1', expect.anything());
    expect(mocks().broadcasts).toHaveBeenCalledTimes(1);
    expect(PMSService.getPMSTriggerFilterByName).toHaveBeenCalledWith('AanDeSlagV1.0');
    // The consent step, in contrast, waits for the application.
    expect(ConsentService.removeOldConsents).not.toHaveBeenCalled();

    answerApplication([application]);
    await screen.findByText('Toestemmingen controleren');
    expect(mocks().consents.mock.calls).toEqual([['PersonalAndAnalyticalData'], ['Gebruikersgegevens']]);
    expect(mocks().routing).not.toHaveBeenCalled();
    // Routing was held back until now: it needs the answers to both checks.
    answerConsents.forEach((answer) => answer(true));
    await settled();
    // Routing receives the trigger as a promise, so a slow answer does not delay the steps before
    // it.
    const [trigger] = mocks().routing.mock.calls[0];
    await expect(trigger).resolves.toBe('library-1');
    // Still one call each: the later steps use the answers of the early reads.
    expect(mocks().getUser).toHaveBeenCalledTimes(1);
    expect(mocks().broadcasts).toHaveBeenCalledTimes(1);
  });

  it('creates an application once when the user has none and stores it', async () => {
    // An empty list means the user has no application yet; a failed read is a different case and
    // ends in an error text.
    mocks().getApplication.mockResolvedValue([]);
    await show();
    await settled();
    expect(mocks().createApplication).toHaveBeenCalledTimes(1);
    expect(await StorageService.applicationId()).toEqual({ ApplicationID: 'app-new' });
  });

  it('skips the application step when one is stored', async () => {
    // The stored application replaces the read, so the service is not asked at all.
    await StorageService.applicationId(application);
    await show();
    await settled();
    expect(mocks().getApplication).not.toHaveBeenCalled();
  });

  it('shows the application error when it cannot be read', async () => {
    mocks().getApplication.mockRejectedValue(new FetchError({ status: 500 }, {}));
    await show();
    expect(await screen.findByText(FrontEndErrorMessages.ApplicationError)).toBeTruthy();
  });

  it('opens the privacy consents, analytics off, when a mandatory consent is missing', async () => {
    // One of the two consents is given and the other is not: a single missing one is enough to
    // stop the pass.
    mocks().consents.mockImplementation(async (type) => type !== 'Gebruikersgegevens');
    await show();
    await settled();
    expect(navigateTo).toHaveBeenCalledWith('PrivacyStatement');
    // Both switches must be off before the user is asked for consent again.
    expect(analyticsFake.record).toMatchObject({ enabled: false, collectionEnabled: false });
    expect(mocks().routing).not.toHaveBeenCalled();
  });

  it('offers to resend the mail for an unverified address, or explains when asked not to', async () => {
    mocks().getUser.mockResolvedValue({ isEmailVerified: false } as never);
    await show();
    expect(await screen.findByText('Verstuur validatie e-mail opnieuw')).toBeTruthy();
    expect(mocks().routing).not.toHaveBeenCalled();
    // The same unverified user, now with the route param that replaces the button by an
    // explanation.
    await show({ doNotShowSendEmailButton: true });
    expect(await screen.findByText(FrontEndErrorMessages.SendEmailFlow1)).toBeTruthy();
    expect(screen.queryByText('Verstuur validatie e-mail opnieuw')).toBeNull();
  });

  it('stops with a retry when the e-mail check fails', async () => {
    mocks().getUser.mockRejectedValue(new FetchError({ status: 500 }, {}));
    await show();
    expect(await screen.findByText(FrontEndErrorMessages.ValidationError)).toBeTruthy();
    expect(mocks().routing).not.toHaveBeenCalled();
    // The answer is changed before the retry is pressed. One routing call in total then shows that
    // the failed pass stopped and the retried one got through.
    mocks().getUser.mockResolvedValue({ isEmailVerified: true } as never);
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    await settled();
    expect(mocks().routing).toHaveBeenCalledTimes(1);
  });

  it('only checks the address silently once it was verified', async () => {
    // An address once stored as verified does not block the start. The check still runs, and its
    // negative answer takes the stored flag back to false without stopping this pass.
    await StorageService.emailVerified(true);
    mocks().getUser.mockResolvedValue({ isEmailVerified: false } as never);
    await show();
    await settled();
    expect(mocks().routing).toHaveBeenCalledTimes(1);
    expect(await StorageService.emailVerified()).toBe(false);
  });

  it('shows unseen broadcast messages instead of routing', async () => {
    const messages = [pair('BroadcastMessage_1', 'Nieuw!')];
    mocks().broadcasts.mockResolvedValue(messages);
    await show();
    await settled();
    // The messages are handed over as they were read, so the next screen need not fetch them.
    expect(navigateTo).toHaveBeenCalledWith('WhatsNewScreen', { broadcastMessages: messages });
    expect(mocks().routing).not.toHaveBeenCalled();
  });

  it('routes with "Navigeren" and offers a retry when the routing cannot read the consents', async () => {
    // Routing answers with this text in place of a route when it could not read the consents, and
    // the screen must not take it for a destination.
    mocks().routing.mockResolvedValue('consentCheckFailed');
    await show();
    expect(await screen.findByText(FrontEndErrorMessages.GdprError)).toBeTruthy();
    expect(screen.getByText('Probeer opnieuw')).toBeTruthy();
  });
});

describe('a lost login', () => {
  beforeEach(loggedIn);

  /** What the lost-login rule of the service clients does on a 401: navigate with the handle it was given. */
  const loseLogin = (method = 'GET') => jest.mocked(ConnectorService.initializeErrorHanding).mock.calls.at(-1)?.[0]({ method, headers: {} });
  // A restart shows itself as a navigation to the loading screen.
  const restarts = () => jest.mocked(navigateTo).mock.calls.filter(([route]) => route === 'Loading').length;

  it('starts one new loading screen for any number of failing calls, and the replaced pass navigates nowhere', async () => {
    // The login is lost twice in each of the two consent checks, so four failing calls must lead
    // to one restart.
    mocks().consents.mockImplementation(async () => {
      loseLogin();
      loseLogin();
      return true;
    });
    await show();
    await settled();
    expect(restarts()).toBe(1);
    // The replaced pass still runs on as far as the routing, but the Dashboard answer it gets
    // there is dropped.
    expect(mocks().routing).toHaveBeenCalledTimes(1);
    expect(navigateTo).not.toHaveBeenCalledWith('Dashboard');
  });

  it('is ignored while the pass has no token yet: the failing call was made before it', async () => {
    // The loss is reported from inside the login call, when the pass has no token that could have
    // been rejected. Restarting here would throw away a login that is about to succeed.
    mocks().login.mockImplementation(async () => {
      loseLogin();
      return { userID: 'user-1', token: 'token-1' };
    });
    await show();
    await settled();
    expect(restarts()).toBe(0);
    expect(mocks().routing).toHaveBeenCalledTimes(1);
  });

  it('after a failed save first says it did not go through, once, and restarts when the user has read it', async () => {
    // The shown alerts are not cleared by the common set-up, and the comparison below expects
    // exactly one.
    resetAlerts();
    await show();
    await settled();
    // Two writes fail at once and share one message. Reads, as in the other tests, restart without
    // one.
    await Promise.all([loseLogin('POST'), loseLogin('PATCH')]);
    // The restart waits for the button, so the message is not replaced before it has been read.
    expect(restarts()).toBe(0);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Niet opgeslagen', message: expect.stringContaining('niet opgeslagen') })]);
    pressAlertButton('OK');
    expect(restarts()).toBe(1);
  });

  it('restarts once after the pass has ended, as on any other screen', async () => {
    await show();
    await settled();
    // The pass has already navigated on, but the handler it registered stays in force and still
    // merges two losses into one restart.
    await Promise.all([loseLogin(), loseLogin()]);
    expect(restarts()).toBe(1);
  });
});
