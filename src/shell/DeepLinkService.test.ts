import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from '../platform/__fakes__/secureStore';
import { LogService } from '../services/LogService';
import { SecureStorageService } from '../services/SecureStorageService';
import { StorageService } from '../services/StorageService';
import { holdIncomingLinks, handleDeepLinkURL, navigateViaDeepLink, parseDeepLink, releaseIncomingLinks } from './DeepLinkService';
import { DossierRetrievalState, dossierRequestId } from './DossierRetrievalState';
import { navigateTo } from '../navigation/routeTable';

jest.mock('../platform/analytics', () => require('../platform/__fakes__/analytics'));
jest.mock('../platform/secureStore', () => require('../platform/__fakes__/secureStore'));
jest.mock('../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const error = () => jest.mocked(LogService.prototype.error).mock.calls.map(([message]) => message);

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
  jest.mocked(navigateTo).mockClear();
  jest.spyOn(LogService.prototype, 'error');
});

afterEach(() => jest.restoreAllMocks());

describe('parseDeepLink', () => {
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
  ])('reads %s', (url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  it.each([
    ['no app link', 'https://velmo.test/?x', 1],
    ['nothing after the screen', 'velmo-app-main://Home', 1],
    ['"://" twice', 'velmo-app-main://CreateNewPassword?https://evil', 2],
    ['three parts without a screen name', 'velmo-app-main://x?a?b', 3],
    ['four values', 'velmo-app-main://ConfirmationScreen/?a--b--c--d', 3],
  ])('refuses %s', (_name, url, rule) => {
    expect(parseDeepLink(url)).toMatchObject({ invalid: rule });
  });
});

describe('navigateViaDeepLink', () => {
  const login = async () => {
    await SecureStorageService.setCredentials('nolt-credentials', { username: 'anna@example.nl', password: 'Geheim7' });
    await StorageService.userToken('token-1');
  };

  it('opens an allowed route with its values', async () => {
    await navigateViaDeepLink('velmo-app-main://CreateNewPassword?reset-token');
    expect(navigateTo).toHaveBeenCalledWith('CreateNewPassword', { confirmationCode: 'reset-token' });
  });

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
    await navigateViaDeepLink('velmo-app-fitbit://velmo-app-fitbit#access_token=x');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(error()).toEqual([]);
  });

  describe('dossier return', () => {
    const link = 'velmo-app-main://GpOverview?success&request_id=Ab-12';

    it('is followed once for a logged-in user with a pending retrieval', async () => {
      await login();
      await DossierRetrievalState.markPending();
      await navigateViaDeepLink(link);
      await navigateViaDeepLink(link);
      expect(navigateTo).toHaveBeenCalledTimes(1);
      expect(navigateTo).toHaveBeenCalledWith('GpOverview', { confirmationCode: 'success&request_id=Ab-12' });
    });

    it.each([
      ['no retrieval is pending', true, false, link],
      ['nobody is logged in', false, true, link],
      ['the request id holds other characters', true, true, 'velmo-app-main://GpOverview?success&request_id=../x'],
    ])('is ignored when %s', async (_name, loggedIn, pending, url) => {
      if (loggedIn) await login();
      if (pending) await DossierRetrievalState.markPending();
      await navigateViaDeepLink(url);
      expect(navigateTo).not.toHaveBeenCalled();
    });
  });

  it('holds links that arrive during a start-up sequence until it ends, in order', async () => {
    holdIncomingLinks();
    handleDeepLinkURL({ url: 'velmo-app-main://CreateNewPassword?one' });
    handleDeepLinkURL({ url: 'velmo-app-main://CreateNewPassword?two' });
    expect(navigateTo).not.toHaveBeenCalled();
    releaseIncomingLinks();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(navigateTo).mock.calls.map(([, params]) => params)).toEqual([
      { confirmationCode: 'one' },
      { confirmationCode: 'two' },
    ]);
  });
});

it.each([
  ['success&request_id=Ab-12', 'Ab-12'],
  ['request_id=Ab-12&state=x', 'Ab-12'],
  ['failed', undefined],
  ['request_id=a%2F..', undefined],
  ['request_id=', undefined],
])('finds the request id in %s', (text, id) => {
  expect(dossierRequestId(text)).toBe(id);
});
