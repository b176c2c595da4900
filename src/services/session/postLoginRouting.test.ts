/*
 * Follows a logged-in user through the routing: first the mandatory consents, then the onboarding
 * trigger and flag, then the challenges. The setup describes a user with both consents, a trigger
 * and an empty challenge list, who ends at the dashboard, and each test changes what it needs from
 * there. Challenge answers are given at the client's `get`, so the real shape check decides
 * whether they count. Analytics are read from the fake's record, because the consent check
 * switches them as it goes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FetchError } from '../../connector/FetchError';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { disabledFeatures } from '../../config/Config';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { ConsentService } from '../consent/ConsentService';
import { PMSService } from '../challenges/PMSService';
import { StorageService } from '../stores/StorageService';
import { checkNavigationRoute } from './postLoginRouting';

/**
 * The mocked consent check looks its type up here at call time, so a test only has to assign a new
 * object before it asks for the route.
 */
let consents: Record<string, boolean | undefined>;

// The feature switch is a shared object and the onboarding flag is stored, so both would carry
// over into the next test without this reset.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsFake.reset();
  disabledFeatures.adspms = false;
  consents = { PersonalAndAnalyticalData: true, Gebruikersgegevens: true };
  jest.spyOn(ConsentService, 'removeOldConsents').mockResolvedValue();
  jest.spyOn(ConsentService, 'checkConsents').mockImplementation(async (type) => consents[type]);
  jest.spyOn(PMSService, 'getPMSTriggerFilterByName').mockResolvedValue('library-1');
  // The challenges are answered at the client's transport, so that the answer passes the client's own check.
  jest.spyOn(NoltHealthService.prototype, 'get').mockResolvedValue([]);
  // Spied on without a replacement: the real method runs over the mocked `get`, and the spy only
  // counts whether challenges were asked for.
  jest.spyOn(NoltHealthService.prototype, 'getAllUserChallenges');
});

afterEach(() => jest.restoreAllMocks());

describe('consents', () => {
  // An undefined answer counts the same as a refusal, and one missing consent is enough even when
  // the other is given.
  it.each([
    ['Gebruikersgegevens revoked', { PersonalAndAnalyticalData: true, Gebruikersgegevens: false }],
    ['no readable policies', { PersonalAndAnalyticalData: undefined, Gebruikersgegevens: true }],
  ])('%s: privacy consents, both analytics services off', async (_name, given) => {
    consents = given;
    expect(await checkNavigationRoute()).toEqual({ name: 'PrivacyStatement' });
    expect(analyticsFake.record).toMatchObject({ enabled: false, collectionEnabled: false });
  });

  // The rejection is caught inside the consent check and comes back as a plain string instead of a
  // route, so the caller can keep its screen open for another try.
  it('tells the caller, with no place to go, when the check fails', async () => {
    jest.mocked(ConsentService.checkConsents).mockRejectedValue(new Error('storage broken'));
    expect(await checkNavigationRoute()).toBe('consentCheckFailed');
  });
});

describe('challenge onboarding', () => {
  const notFound = new FetchError({ status: 404 }, { Message: 'none' });

  // The last column tells whether the challenges are requested; the first three rows are decided
  // before that. An empty list passes the shape check and leads to the dashboard, while an empty
  // text, false and null are refused by it and lead to the onboarding. Request failures end there
  // too, since every error counts as having no challenges.
  it.each([
    ['the feature is off', { adspms: true }, 'Dashboard', false],
    ['there is no trigger', { trigger: undefined }, 'Dashboard', false],
    ['the onboarding was done', { onboardingComplete: true }, 'Dashboard', false],
    ['challenges exist (an empty list too)', { challenges: [] }, 'Dashboard', true],
    ['challenges exist, their runs without the fields the routing never reads', { challenges: [{ challengeID: 'c1' }, {}] }, 'Dashboard', true],
    ['the answer is an object', { challenges: { userChallengeID: 7 } }, 'Dashboard', true],
    ['the answer is empty', { challenges: '' }, 'AanDeSlagOnboardingScreen', true],
    ['the answer is a bare false', { challenges: false }, 'AanDeSlagOnboardingScreen', true],
    ['the answer is a bare null', { challenges: null }, 'AanDeSlagOnboardingScreen', true],
    ['the answer is a 404', { failure: notFound }, 'AanDeSlagOnboardingScreen', true],
    ['the connection is lost', { failure: new FetchError(undefined, undefined, new Error('offline')) }, 'AanDeSlagOnboardingScreen', true],
  ])('%s', async (_name, setup: Record<string, unknown>, route, asked) => {
    if (setup.adspms) disabledFeatures.adspms = true;
    // Tested by key and not by value, because the row's value is itself undefined.
    if ('trigger' in setup) jest.mocked(PMSService.getPMSTriggerFilterByName).mockResolvedValue(undefined);
    if (setup.onboardingComplete) await StorageService.onboardingComplete(true);
    const challenges = jest.mocked(NoltHealthService.prototype.getAllUserChallenges);
    // Also tested by key: the empty text, false and null are answers under test and would be
    // skipped by a truth check.
    if ('challenges' in setup) jest.mocked(NoltHealthService.prototype.get).mockResolvedValue(setup.challenges);
    if (setup.failure) jest.mocked(NoltHealthService.prototype.get).mockRejectedValue(setup.failure);

    expect(await checkNavigationRoute()).toEqual({ name: route });
    expect(challenges).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // The given promise is used because it exists, even though it resolves to undefined. No trigger
  // then means the dashboard, and the service is not asked a second time.
  it('takes the trigger the caller has already asked for instead of asking again', async () => {
    expect(await checkNavigationRoute(Promise.resolve(undefined))).toEqual({ name: 'Dashboard' });
    expect(PMSService.getPMSTriggerFilterByName).not.toHaveBeenCalled();
  });

  // The stored flag lets the next routing choose the dashboard without requesting the challenges
  // again. This one test replaces the client method itself, so the shape check plays no part in
  // it.
  it('marks the onboarding complete once challenges are found', async () => {
    jest.mocked(NoltHealthService.prototype.getAllUserChallenges).mockResolvedValue([{ challengeID: 'c-1' }] as never);
    await checkNavigationRoute();
    expect(await StorageService.onboardingComplete()).toBe(true);
    expect(analyticsFake.record).toMatchObject({ enabled: true, collectionEnabled: true });
  });
});
