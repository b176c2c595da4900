/*
 * Checks the consent gate by rendering it in a real stack navigator while the policies, the GP
 * setting and the navigation helper are mocked. The rendered tests go through `renderGate`, which
 * waits for the first load to settle, and then press rows or buttons by test ID. They cover when
 * "Volgende" is enabled, what a tick saves and where an untick leads. The `continuation` table
 * needs no rendering: it compares a pure function's result for each set of parameters.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FetchError } from '../../connector/FetchError';
import { NoltFinanceService } from '../../connector/NoltFinanceService';
import { ConsentService, type PolicyWithContent } from '../../services/consent/ConsentService';
import { KeyValueService } from '../../services/keyValues/KeyValueService';
import { StorageService } from '../../services/stores/StorageService';
import { navigateTo } from '../../navigation/routeTable';
import type { MissingConsentParams } from '../../navigation/routeParams';
import { continuation, MissingConsent } from './MissingConsent';

// Jest hoists this above the imports, so the component receives the mock as well. Nothing really
// navigates; the tests read the recorded calls instead.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

/**
 * Builds a policy with a single purpose. The title is derived from the reference, so two policies
 * of one purpose can be told apart on screen: reference `first` shows as "Titel first", and
 * without a third argument Measurements gets `ref-Measurements`.
 */
const policy = (purpose: string, consented: boolean, reference = `ref-${purpose}`): PolicyWithContent => ({
  Reference: reference,
  Version: 1,
  Purposes: [purpose],
  Consented: consented,
  content: { Title: `Titel ${reference}`, Notes: '', Content: '' },
});

const Stack = createStackNavigator();
/**
 * Mocks must be in place before the render, because the gate starts reading as soon as it mounts.
 * A test that needs another answer later sets it after this returns.
 */
async function renderGate(params: MissingConsentParams, { policies = [] as PolicyWithContent[] | undefined, gp = false } = {}) {
  jest.spyOn(ConsentService, 'getLatestActiveGdprPolicies').mockResolvedValue(policies);
  jest.spyOn(KeyValueService, 'findKey').mockResolvedValue(gp ? { key: 'Module_MedicalDossier_GP_Enabled', value: 'true' } : undefined);
  // `initialParams` arrive as `route.params`, so the component gets its parameters and navigation
  // the way it does in the app.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MissingConsent" component={MissingConsent} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // "Volgende" is disabled while the gate is busy, so a check made before the spinner has gone
  // would read false whatever the consents are.
  await waitFor(() => expect(screen.queryByTestId('missing-consent-spinner')).toBeNull());
}

/**
 * Reads the state after both conditions of the button, the consents and the busy flag, have been
 * combined.
 */
const nextEnabled = () => !screen.getByTestId('missing-consent-next').props.accessibilityState.disabled;

beforeEach(async () => {
  jest.restoreAllMocks();
  // `navigateTo` comes from the module factory and is not a spy, so it gets its own reset. Calls
  // left from an earlier test would break the `not.toHaveBeenCalled` check in the registration
  // test.
  (navigateTo as jest.Mock).mockReset();
  jest.spyOn(ConsentService, 'removeOldConsents').mockResolvedValue();
  // The stored application ID is what the save and revoke checks expect to see again as `app-1`.
  await StorageService.applicationId({ ApplicationID: 'app-1' });
});

describe('MissingConsent', () => {
  // The columns are the case name, the asked purposes, the active policies, the GP setting and the
  // expected state of the button. The last row shows that hiding a policy does not lift its
  // requirement: MedicalData is not drawn while the GP setting is off, yet it still keeps
  // "Volgende" disabled.
  it.each<[string, string[], PolicyWithContent[] | undefined, boolean, boolean]>([
    ['enabled when every asked purpose is consented', ['Measurements'], [policy('Measurements', true)], false, true],
    ['disabled while one asked purpose is not consented', ['Gebruikersgegevens', 'PersonalAndAnalyticalData'], [policy('Gebruikersgegevens', true), policy('PersonalAndAnalyticalData', false)], false, false],
    ['disabled when the policies cannot be read', ['Measurements'], undefined, false, false],
    ['disabled when an asked purpose has no active policy', ['Measurements'], [policy('MedicalData', true)], false, false],
    ['disabled while the hidden MedicalData policy is not consented', ['MedicalData'], [policy('MedicalData', false)], false, false],
  ])('"Volgende" is %s', async (_case, missing, policies, gp, enabled) => {
    await renderGate({ missingConsents: missing, measurementsFlow: true, nextPage: 'Goals' }, { policies, gp });
    expect(nextEnabled()).toBe(enabled);
  });

  it('draws one row per asked purpose from its first policy, hides MedicalData while the GP module is off', async () => {
    // MedicalData comes first in the policies although it is asked last, and Measurements has two
    // policies, of which `first` must win over `second`.
    await renderGate(
      { missingConsents: ['Measurements', 'MedicalData'] },
      { policies: [policy('MedicalData', false), policy('Measurements', false, 'first'), policy('Measurements', false, 'second')] },
    );
    expect(screen.getByText('Titel first')).toBeTruthy();
    expect(screen.queryByText('Titel second')).toBeNull();
    expect(screen.queryByText('Titel ref-MedicalData')).toBeNull();
  });

  it('ticks a row only after the back end took the consent, and continues to the feature', async () => {
    await renderGate({ missingConsents: ['Measurements'], measurementsFlow: true, nextPage: 'Goals', measureCategory: 'voeding' }, {
      policies: [policy('Measurements', false)],
    });
    // The spy sits on the prototype, so it catches the call whichever instance the gate uses. The
    // rejection serves one call: the first press fails, shows the error and leaves the row
    // unticked.
    const save = jest.spyOn(NoltFinanceService.prototype, 'saveConsent').mockRejectedValueOnce(new FetchError({ status: 500 }));
    await fireEvent.press(screen.getByTestId('consent-row-Measurements'));
    await waitFor(() => expect(screen.getByTestId('missing-consent-error')).toBeTruthy());
    expect(screen.queryByTestId('consent-checkbox-Measurements-tick')).toBeNull();
    expect(nextEnabled()).toBe(false);

    // Queues a success for the second press, so the same row can be tried again after the failure.
    save.mockResolvedValueOnce(undefined);
    await fireEvent.press(screen.getByTestId('consent-row-Measurements'));
    await waitFor(() => expect(screen.getByTestId('consent-checkbox-Measurements-tick')).toBeTruthy());
    // Reference and version come from the policy, the application ID from storage.
    expect(save).toHaveBeenLastCalledWith({ ApplicationID: 'app-1', PolicyReference: 'ref-Measurements', PolicyVersion: 1 });
    // The tick can appear before the gate has stopped being busy, so the button is waited for
    // separately.
    await waitFor(() => expect(nextEnabled()).toBe(true));
    await fireEvent.press(screen.getByTestId('missing-consent-next'));
    // The area `voeding` arrives as the `type` of Goals, and `leave` makes the page take the
    // gate's place.
    expect(navigateTo).toHaveBeenCalledWith('Goals', { type: 'voeding' }, { leave: true });
  });

  it('offers to read the policies again after a failed read', async () => {
    await renderGate({ missingConsents: ['Measurements'] }, { policies: undefined });
    expect(screen.getByText(/We kunnen jouw toestemming niet ophalen/)).toBeTruthy();
    // Spying again on a mocked method keeps the existing mock and changes its answer, so the press
    // on retry reads a consented policy.
    jest.spyOn(ConsentService, 'getLatestActiveGdprPolicies').mockResolvedValue([policy('Measurements', true)]);
    await fireEvent.press(screen.getByTestId('missing-consent-retry'));
    await waitFor(() => expect(nextEnabled()).toBe(true));
  });

  it.each([
    ['Gebruikersgegevens', 'DeleteProfileConfirmation'],
    ['Measurements', 'DeleteConsent'],
  ])('outside the registration, unticking %s opens %s', async (purpose, route) => {
    await renderGate({ missingConsents: [purpose] }, { policies: [policy(purpose, true)] });
    const revoke = jest.spyOn(ConsentService, 'removeConsentedPolicyByReferenceId');
    await fireEvent.press(screen.getByTestId(`consent-row-${purpose}`));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith(route, expect.objectContaining({ fromConsentRetrieve: true })));
    expect(revoke).not.toHaveBeenCalled();
  });

  it('in the registration, unticking revokes at once and disables "Volgende"', async () => {
    await renderGate({ missingConsents: ['Gebruikersgegevens'], makeAccountFlow: true }, { policies: [policy('Gebruikersgegevens', true)] });
    // Here the revocation is expected, so it gets a resolved answer and the real service is not
    // run.
    const revoke = jest.spyOn(ConsentService, 'removeConsentedPolicyByReferenceId').mockResolvedValue();
    await fireEvent.press(screen.getByTestId('consent-row-Gebruikersgegevens'));
    await waitFor(() => expect(nextEnabled()).toBe(false));
    expect(revoke).toHaveBeenCalledWith('app-1', 'ref-Gebruikersgegevens');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('continuation', () => {
  // `toEqual` treats a key holding undefined as absent, so the first row may leave out the
  // `category` that `continuation` also returns. The rows that end in Loading cover an empty page
  // name, a page without a flow flag and an area's page without its area.
  it.each<[MissingConsentParams, ReturnType<typeof continuation>]>([
    [{ measurementsFlow: true, nextPage: 'MeasurementsOverviewScreen', queryDate: '2024-03-01', activity: 'stappen', unit: 'km' },
      { name: 'MeasurementsOverviewScreen', params: { queryDate: '2024-03-01', activity: 'stappen', unit: 'km', automaticMeasurement: undefined } }],
    [{ measurementsFlow: true, nextPage: 'MeasurementsManual', measureCategory: 'beweging', queryDate: '2024-03-01' },
      { name: 'MeasurementsManual', params: { name: 'beweging', measureDate: '2024-03-01' } }],
    [{ measurementsFlow: true, nextPage: 'PMS' },
      { name: 'AanDeSlagNavigator', params: { screen: 'PMSPage', params: { prevScreenValue: 'LifestyleNavigationScreen' } } }],
    [{ medicalDataFlow: true, nextPage: 'DisclaimerMedicalDossier' }, { name: 'DisclaimerMedicalDossier' }],
    [{ measurementsFlow: true, nextPage: 'CoronaUploadPhoto' }, { name: 'CoronaUploadPhoto', options: { pop: true } }],
    [{ measurementsFlow: true, nextPage: '' }, { name: 'Loading', params: { doNotShowSendEmailButton: true } }],
    [{ nextPage: 'Goals' }, { name: 'Loading', params: { doNotShowSendEmailButton: true } }],
    // An area's page needs its area.
    [{ measurementsFlow: true, nextPage: 'Goals' }, { name: 'Loading', params: { doNotShowSendEmailButton: true } }],
    [{ measurementsFlow: true, nextPage: 'MeasurementsManual' }, { name: 'Loading', params: { doNotShowSendEmailButton: true } }],
  ])('continues from %j', (params, target) => {
    expect(continuation(params)).toEqual(target);
  });
});
