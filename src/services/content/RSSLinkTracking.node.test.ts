import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackedLinks } from '../../../backend/src/routes/health';
import { withStandIn } from '../../../test/support/wireTestHarness';
import { greenHost } from '../../../test/support/greenHostTestHarness';
import { LogService } from '../logging/LogService';
import { RSSLinkTracking } from './RSSLinkTracking';
import { StorageService } from '../stores/StorageService';

jest.mock('../../platform/http', () => require('../../../test/support/greenHostTestHarness'));

/**
 * The query and the quotes must survive JSON encoding: the parsed body has to give back exactly
 * this text.
 */
const ARTICLE = 'https://velmo.test/ruvenamagazine/beweging/wandelen?utm=app&x="1"';
const standIn = withStandIn();

beforeAll(() => {
  greenHost.standIn = standIn.backend.httpOrigin;
});
// The token is stored after the clear; in the other order the clear would wipe it and the tracker
// would return without sending.
beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageService.userToken(standIn.token);
});
afterEach(() => jest.restoreAllMocks());

it('posts each opened article to the green host, twice when opened twice', async () => {
  await RSSLinkTracking.trackRSSLink(ARTICLE);
  await RSSLinkTracking.trackRSSLink(ARTICLE);
  const requests = standIn.requests();
  expect(requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
    ['POST', '/site-health/api/linktracking', standIn.token],
    ['POST', '/site-health/api/linktracking', standIn.token],
  ]);
  expect(JSON.parse(requests[0].body)).toEqual({ LinkType: '#Ruvena', Link: ARTICLE, Read: true });
  expect(requests[1].body).toBe(requests[0].body);
  expect(trackedLinks(standIn.backend.state)).toHaveLength(2);
});

it('sends nothing without a stored token', async () => {
  await AsyncStorage.clear();
  await RSSLinkTracking.trackRSSLink(ARTICLE);
  expect(standIn.requests()).toHaveLength(0);
});

it('only logs a failed answer, with the body message', async () => {
  const errors = jest.spyOn(LogService.prototype, 'error');
  // The status is 500 but the log must show the body's message, and the promise still resolves, so
  // a failed report never reaches the caller.
  standIn.backend.control.armFailure({ path: '/site-health/api/linktracking', status: 500, body: { message: 'Opslag mislukt' } });
  await expect(RSSLinkTracking.trackRSSLink(ARTICLE)).resolves.toBeUndefined();
  expect(errors).toHaveBeenCalledWith('Error tracking RSS link', 'Opslag mislukt');
});
