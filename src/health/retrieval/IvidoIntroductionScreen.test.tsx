/*
 * Checks the introduction from the press on "Verder" to its outcome, with the collect call, the
 * browser and the navigation faked but the storage service real. Success must store the provider
 * and go home; an empty answer, a failed call and a refused window must each store nothing, show
 * one and the same error line and leave the button usable. The remaining cases cover a missing
 * provider and the three information topics.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import type { HealthCareProvider } from '../../connector/healthTypes';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { systemBrowserFake } from '../../platform/__fakes__/systemBrowser';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';
import { navigateTo } from '../../navigation/routeTable';
import { IvidoIntroductionScreen } from './IvidoIntroductionScreen';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('../../platform/systemBrowser', () => require('../../platform/__fakes__/systemBrowser'));
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

beforeAll(() => Feather.loadFont());

/**
 * The one entry of `MedmijGds` is the text '35', while the collect call is expected to receive the
 * number 35.
 */
const pharmacy: HealthCareProvider = { Id: 'p', MedmijId: 'apotheek@medmij', Name: 'Apotheek & Co', City: 'Amsterdam', MedmijGds: ['35'], Type: '' };
/**
 * The spy sits on the prototype because the service instance is made outside this test; it then
 * answers for any instance.
 */
const collect = () => jest.spyOn(VelmoHealthService.prototype, 'medmijCollect');
const verder = () => screen.getByTestId('ivido-introduction-next');

// Storage and call records outlive a test: a pharmacy kept by the first case would spoil a later
// check for null, and an earlier trip to 'Home' would fail the check that nothing navigated.
beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsFake.reset();
  systemBrowserFake.reset();
  jest.mocked(navigateTo).mockClear();
});
// Puts the real prototype methods back, so that one case's answer or log spy does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('IvidoIntroductionScreen', () => {
  it('names the pharmacy and, once the vendor page opened, keeps it and goes home', async () => {
    const asked = collect().mockResolvedValue('https://pgo.test/authorize?session=s');
    await renderInStack(IvidoIntroductionScreen, { healthCareProvider: pharmacy, type: 'PHARMACY' });
    expect(screen.getByText(/maken we verbinding met jouw apotheek volgens de MedMij standaard/)).toBeTruthy();
    expect(analyticsFake.record.events.map((e) => e.properties.name)).toEqual(
      expect.arrayContaining(['Information Screen', 'MedicalDossier/OverMedicalDossierModal']),
    );
    // Showing the screen must not store the choice yet; this null makes the stored pharmacy after
    // the press meaningful.
    expect(await StorageService.pharmacy()).toBeNull();

    await fireEvent.press(verder());
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Home'));
    // The third argument is the app's own address to return to, here the medication overview
    // because the kind is a pharmacy.
    expect(asked).toHaveBeenCalledWith('apotheek@medmij', 35, 'velmo-app-main://MedicationOverview');
    expect(await StorageService.pharmacy()).toEqual(pharmacy);
    // The spinner outlasts the success: the hook returns without resetting its state, as the user
    // has already been sent home.
    expect(screen.getByTestId('ivido-introduction-spinner')).toBeTruthy();
  });

  // Each row arranges one way to fail and names the log method with its message; undefined for the
  // empty answer means that this row checks no log entry.
  it.each([
    ['an empty answer', () => collect().mockResolvedValue(''), undefined],
    ['a failed call', () => collect().mockRejectedValue(new Error('500')), ['error', 'Digid login error']],
    [
      'a refused window',
      () => {
        collect().mockResolvedValue('https://pgo.test/authorize?session=s');
        systemBrowserFake.failure = new Error('blocked');
      },
      ['warning', 'An error occurred while opening a url link to MedicationOverview'],
    ],
  ] as const)('after %s shows the error line and lets the user try again', async (_name, arrange, logged) => {
    // Both methods are spied on without a replacement, so they still run while their calls are
    // recorded.
    const log = { error: jest.spyOn(LogService.prototype, 'error'), warning: jest.spyOn(LogService.prototype, 'warning') };
    arrange();
    // Run as a GP, which also covers the other store: it is `gp()` that has to stay empty after
    // the failure.
    await renderInStack(IvidoIntroductionScreen, { healthCareProvider: { ...pharmacy, Id: 'g' }, type: 'GP' });
    await fireEvent.press(verder());
    await waitFor(() => expect(screen.getByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeTruthy());
    // An enabled button and a vanished spinner together show that the hook released its running
    // state, without which a second try would do nothing.
    expect(verder().props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.queryByTestId('ivido-introduction-spinner')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(await StorageService.gp()).toBeNull();
    if (logged) expect(log[logged[0]].mock.calls.map(([m]) => m)).toContain(logged[1]);
  });

  it('keeps "Verder" disabled without a provider', async () => {
    const asked = collect();
    await renderInStack(IvidoIntroductionScreen, { type: 'GP' });
    expect(screen.getByText(/maken we verbinding met jouw huisarts/)).toBeTruthy();
    expect(verder().props.accessibilityState.disabled).toBe(true);
    // The press is made although the button is disabled, to prove that it does not reach the
    // collect call.
    await fireEvent.press(verder());
    expect(asked).not.toHaveBeenCalled();
  });

  // Every topic is matched by its own container and a sentence from it, so a link that opened the
  // wrong content would fail.
  it.each([
    [1, 'about-digid', 'Het ophalen van je gegevens duurt daarna ongeveer 2 minuten.'],
    [2, 'about-medmij', /De Nederlandse standaard voor het uitwisselen van gezondheidsgegevens\./],
    [3, 'about-ivido', 'Je gegevens veilig en makkelijk op één plek opgeslagen in jouw persoonlijke gezondheidsomgeving (PGO).'],
  ])('opens the info modal on topic %i and closes it with its cross', async (topic, content, text) => {
    await renderInStack(IvidoIntroductionScreen, { healthCareProvider: pharmacy, type: 'PHARMACY' });
    await fireEvent.press(screen.getByTestId(`ivido-introduction-about-${topic}`));
    expect(screen.getByTestId(content)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('over-medical-dossier-close'));
    expect(screen.queryByTestId(content)).toBeNull();
  });
});
