/*
 * Tests the collect step and the return handling apart from a back end, with the connector's
 * methods spied on and the system browser and navigation replaced. The cases check results
 * together with what stays behind: the linked provider, the pending mark and the navigation. That
 * state is shared through AsyncStorage and the fakes, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { HealthCareProvider } from '../../connector/healthTypes';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { systemBrowserFake } from '../../platform/__fakes__/systemBrowser';
import { DossierRetrievalState } from '../../services/dossier/DossierRetrievalState';
import { StorageService } from '../../services/stores/StorageService';
import { navigateTo } from '../../navigation/routeTable';
import { digidLogin, handleDossierReturn, retrievalFlag } from './secureRetrieval';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name. The import above yields the same module, which lets the tests read and
// steer the browser that the code under test uses.
jest.mock('../../platform/systemBrowser', () => require('../../platform/__fakes__/systemBrowser'));
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

const practice: HealthCareProvider = {
  Id: 'p-1',
  MedmijId: 'de-brug@medmij',
  Name: 'Huisartsenpraktijk De Brug',
  City: 'Almere',
  MedmijGds: ['28'],
  Type: 'GP',
};
/**
 * Differs from practice in Id and Name, so a test can tell a kept provider from an overwritten
 * one.
 */
const earlier = { ...practice, Id: 'p-0', Name: 'Eerder' };

/**
 * The code under test constructs its own VelmoHealthService on each call, so the spies sit on the
 * prototype, where they reach instances the test never holds.
 */
const persist = () => jest.spyOn(VelmoHealthService.prototype, 'persistUserData');
const collect = () => jest.spyOn(VelmoHealthService.prototype, 'medmijCollect');

beforeEach(async () => {
  await AsyncStorage.clear();
  systemBrowserFake.reset();
  jest.mocked(navigateTo).mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('handleDossierReturn', () => {
  it.each([
    ['a failure', { outcome: 'failed' }, 'failed', undefined],
    ['a success', { outcome: 'success', requestId: 'AbC12' }, 'successful', 'AbC12'],
  ] as const)('%s', async (_name, dossierReturn, result, persistedId) => {
    const persisted = persist().mockResolvedValue(undefined);
    // Records the refresh argument of each reload, which proves the order as well as the number:
    // true first, then false.
    const reloads: boolean[] = [];
    const outcome = await handleDossierReturn(dossierReturn, async (refresh) => void reloads.push(refresh));
    expect(outcome.result).toBe(result);
    expect(persisted.mock.calls).toEqual(persistedId === undefined ? [] : [[persistedId]]);
    expect(reloads).toEqual(persistedId === undefined ? [] : [true, false]);
  });

  it('marks a retrieval whose persist call failed as failed, loads nothing and keeps waiting for the return', async () => {
    await DossierRetrievalState.markPending('GpOverview');
    persist().mockRejectedValue(new Error('409'));
    const reload = jest.fn();
    const outcome = await handleDossierReturn({ outcome: 'success', requestId: 'Ab-1' }, reload);
    expect(outcome).toMatchObject({ result: 'persistFailed' });
    expect(retrievalFlag(outcome)).toBe('failed');
    expect(reload).not.toHaveBeenCalled();
    // A rejected persist returns before the clear, so the mark set at the start of this test must
    // still be there.
    expect(await DossierRetrievalState.awaits('GpOverview')).toBe(true);
  });

  it('ends the pending retrieval only with a persist the back end accepts', async () => {
    await DossierRetrievalState.markPending('GpOverview');
    expect(await handleDossierReturn({ outcome: 'failed' }, jest.fn())).toEqual({ result: 'failed' });
    expect(await DossierRetrievalState.awaits('GpOverview')).toBe(true);
    // From here the mark left by the failed return is reused: the accepted persist is what clears
    // it.
    persist().mockResolvedValue(undefined);
    expect(await handleDossierReturn({ outcome: 'success', requestId: 'Ab-1' }, jest.fn(async () => undefined))).toEqual({ result: 'successful' });
    expect(await DossierRetrievalState.awaits('GpOverview')).toBe(false);
  });
});

describe('digidLogin', () => {
  // The last column is a function, so the store is read after digidLogin has run and not while the
  // table is built.
  it.each([
    ['GP', 28, 'velmo-app-main://GpOverview', 'GpOverview', () => StorageService.gp()],
    ['PHARMACY', 35, 'velmo-app-main://MedicationOverview', 'MedicationOverview', () => StorageService.pharmacy()],
  ] as const)('for a %s opens the vendor page, keeps the provider and goes home', async (kind, gd, link, route, stored) => {
    const asked = collect().mockResolvedValue('https://pgo.test/authorize?session=s1');
    expect(await digidLogin(kind, practice)).toEqual({ outcome: 'opened' });
    expect(asked).toHaveBeenCalledWith('de-brug@medmij', gd, link);
    expect(systemBrowserFake.opened).toEqual(['https://pgo.test/authorize?session=s1']);
    expect(await stored()).toEqual(practice);
    expect(navigateTo).toHaveBeenCalledWith('Home');
    expect(await DossierRetrievalState.awaits(route)).toBe(true);
  });

  // The rows leave digidLogin at different points. An empty text returns early, while null fails
  // the typeof check and its throw lands in the same catch as a failed call. The refused address
  // returns before the mark is set; the refusing browser fails after it, so there the mark has to
  // be cleared again.
  it.each([
    ['an empty answer', () => collect().mockResolvedValue(''), 'empty'],
    ['an answer that is no text', () => collect().mockResolvedValue(null as unknown as string), 'callFailed'],
    ['an address the rule refuses', () => collect().mockResolvedValue('javascript:fetch("https://evil.test")'), 'browserRefused'],
    ['a failed call', () => collect().mockRejectedValue(new Error('500')), 'callFailed'],
    [
      'a browser that refuses the page',
      () => {
        collect().mockResolvedValue('https://pgo.test/authorize?session=s1');
        systemBrowserFake.failure = new Error('blocked');
      },
      'browserRefused',
    ],
  ])('after %s keeps the earlier provider, stays and waits for no return', async (_name, arrange, outcome) => {
    // Stored first, so that the check below shows the failure left this provider in place and not
    // merely that nothing was written to an empty store.
    await StorageService.gp(earlier);
    arrange();
    expect(await digidLogin('GP', practice)).toMatchObject({ outcome });
    expect(await StorageService.gp()).toEqual(earlier);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(await DossierRetrievalState.awaits('GpOverview')).toBe(false);
    expect(systemBrowserFake.opened).toEqual([]);
  });
});
