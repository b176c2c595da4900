/*
 * Checks the page's gate in front of the dialogue: consent first, then the library, then a started
 * dialogue. Each test fakes the outcome of the consent check and, where it gets that far, of the
 * library lookup, and renders the page in a stack. It then looks at what was requested and shown.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { NoltHealthService } from '../../connector/NoltHealthService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { renderInStack } from '../../../test/support/renderInStack';
import { ConsentService } from '../../services/consent/ConsentService';
import { PMSService } from '../../services/challenges/PMSService';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { PMSPage } from './PMSPage';

// Both navigation functions are stubbed, so no test leaves the page.
jest.mock('../../navigation/routeTable', () => ({ ...jest.requireActual('../../navigation/routeTable'), navigateTo: jest.fn(), navigateToTab: jest.fn() }));

const health = NoltHealthService.prototype;

beforeEach(() => {
  jest.restoreAllMocks();
  analyticsFake.reset();
  // The start request stays pending for good, so the dialogue mounts and asks but receives no
  // lines; these tests are about the page around it.
  jest.spyOn(health, 'startResponseForUser').mockReturnValue(new Promise(() => undefined));
});

describe('PMSPage', () => {
  // An unknown consent counts as a refusal: only true lets the page go on.
  it.each<[string, boolean | undefined]>([
    ['not given', false],
    ['unknown', undefined],
  ])('with the consent %s asks for no library and shows the message', async (_case, given) => {
    jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(given);
    // Spied on without a fake answer, because the point is that the lookup is not reached.
    const trigger = jest.spyOn(PMSService, 'getPMSTriggerFilterByName');
    await renderInStack(PMSPage);
    expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.Default)).toBeTruthy();
    expect(trigger).not.toHaveBeenCalled();
    expect(health.startResponseForUser).not.toHaveBeenCalled();
  });

  it('without a library shows the message instead of the dialogue', async () => {
    jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(true);
    jest.spyOn(PMSService, 'getPMSTriggerFilterByName').mockResolvedValue(undefined);
    await renderInStack(PMSPage);
    expect(await screen.findByTestId('pms-page-error')).toBeTruthy();
    expect(screen.queryByTestId('pms-dialogue')).toBeNull();
  });

  it.each<[string, object | undefined, string]>([
    ['from the lifestyle hub marks the lifestyle tab', { prevScreenValue: 'LifestyleNavigationScreen' }, 'tab-lifestyle'],
    ['from elsewhere marks the home tab', undefined, 'tab-home'],
  ])('with the consent starts a dialogue of the library; opened %s', async (_case, params, marked) => {
    jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(true);
    jest.spyOn(PMSService, 'getPMSTriggerFilterByName').mockResolvedValue('lib-1');
    await renderInStack(PMSPage, params);
    // The consent and the library resolve one after the other, so the request comes some time
    // after the first render.
    await waitFor(() => expect(health.startResponseForUser).toHaveBeenCalledWith({ LibraryID: 'lib-1' }));
    expect(screen.getByTestId(marked).props.accessibilityState.selected).toBe(true);
    // The page and the dialogue each report the view.
    expect(analyticsFake.record.events.filter((event) => event.name === 'ScreenView')).toEqual([
      { name: 'ScreenView', properties: { name: 'PMS' } },
      { name: 'ScreenView', properties: { name: 'PMS' } },
    ]);
  });
});
