/*
 * Plays the provider search as a user would: type a name, press the magnifier, pick a row and
 * continue. The service's answers are stubbed per test and navigation is replaced by a mock, so
 * the tests check what is asked, what is listed and what is handed to the next screen. They also
 * follow the choice and the error line through later edits and searches.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import type { HealthCareProvider } from '../../connector/healthTypes';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { navigateTo } from '../../navigation/routeTable';
import { MedicalSearch } from './MedicalSearch';

// The factory replaces the whole module, so pressing next only records its arguments.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

beforeAll(() => Feather.loadFont());

/**
 * `MedmijId` defaults to one built from the id; a test passes an empty one to get a provider that
 * can't be chosen.
 */
const provider = (Id: string, City: string, MedmijGds: (string | number)[], MedmijId = `${Id}@medmij`): HealthCareProvider => ({
  Id,
  MedmijId,
  Name: `De Brug ${Id}`,
  City,
  MedmijGds,
  Type: '',
});
/**
 * The samples vary on purpose: the code comes as text, as a number or as both, and the city in
 * different case. The cases below expect '28' and 28 alike in the GP list, and '35' only in the
 * pharmacy list.
 */
const ALMERE = provider('almere', 'Almere', ['28']);
const HAVEN = provider('haven', 'ALMERE', [28]);
const ZWOLLE = provider('zwolle', 'Zwolle', ['28', 28]);
const GREY = provider('grey', 'Almere', ['28'], '');
const PHARMACY = provider('pharmacy', 'Almere', ['35']);

/**
 * Spies on the prototype, because the service is created anew where it is used and a test has no
 * instance to stub.
 */
const searchAnswers = () => jest.spyOn(VelmoHealthService.prototype, 'getHealthCareProviders');
const next = () => screen.getByTestId('provider-next');
const nextDisabled = () => next().props.accessibilityState?.disabled === true;
const row = (id: string) => screen.queryByTestId(`provider-row-${id}`);

async function searchFor(name: string) {
  await fireEvent.changeText(screen.getByTestId('provider-name'), name);
  await fireEvent.press(screen.getByTestId('provider-name-icon'));
  // The rows and the error line depend on the answer, so the helper returns only once the spinner
  // has gone.
  await waitFor(() => expect(screen.queryByTestId('provider-search-spinner')).toBeNull());
}

beforeEach(() => {
  analyticsFake.reset();
  // The mock is shared by the file; clearing it keeps one test's calls from satisfying the next
  // one's check.
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('MedicalSearch', () => {
  it('lists the GP providers of the answer, greys the one without MedmijId and continues with the chosen one', async () => {
    const asked = searchAnswers().mockResolvedValue([ALMERE, PHARMACY, GREY, HAVEN]);
    await renderInStack(MedicalSearch, { type: 'GP' });
    expect(screen.getByText('Wie is je huisarts?')).toBeTruthy();
    expect(analyticsFake.record.events).toContainEqual({ name: 'ScreenView', properties: { name: 'MedicalDossier/MedicalSearch' } });

    await searchFor('De Brug Almere');
    // The spaces of the name go out as plus signs.
    expect(asked).toHaveBeenCalledWith('De+Brug+Almere');
    expect(row('pharmacy')).toBeNull();
    // Three rows remain after the pharmacy is dropped. The text match is case-sensitive, so the
    // provider stored as 'ALMERE' must be shown as 'Almere' to reach three.
    expect(screen.getAllByText('Almere')).toHaveLength(3);
    expect(nextDisabled()).toBe(true);

    // Pressing the greyed row must leave nothing chosen, so next stays disabled.
    await fireEvent.press(row('grey')!);
    expect(nextDisabled()).toBe(true);
    await fireEvent.press(row('haven')!);
    expect(row('haven')!.props.accessibilityState.checked).toBe(true);
    await fireEvent.press(next());
    expect(navigateTo).toHaveBeenCalledWith('IvidoIntroductionScreen', { healthCareProvider: HAVEN, type: 'GP' });
  });

  it('drops a choice that the city filter or a new search hides, also when it shows again', async () => {
    // Answers are used up in order: the second search no longer holds `HAVEN`.
    searchAnswers().mockResolvedValueOnce([ALMERE, HAVEN, ZWOLLE]).mockResolvedValueOnce([ALMERE, ZWOLLE]);
    await renderInStack(MedicalSearch, { type: 'GP' });
    await searchFor('De Brug');
    await fireEvent.press(row('zwolle')!);

    // The filter has to ignore the outer spaces and the case, as it matches both 'Almere' and
    // 'ALMERE'.
    await fireEvent.changeText(screen.getByTestId('provider-city'), ' almere ');
    expect([row('almere'), row('haven'), row('zwolle')].map(Boolean)).toEqual([true, true, false]);
    expect(nextDisabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('provider-city'), '');
    // The row is back but its choice is not: hiding it dropped the choice for good.
    expect(row('zwolle')!.props.accessibilityState.checked).toBe(false);
    expect(nextDisabled()).toBe(true);

    await fireEvent.press(row('haven')!);
    // `HAVEN` was chosen just before, so a new answer without it must also disable next.
    await searchFor('De Brug');
    expect(row('haven')).toBeNull();
    expect(nextDisabled()).toBe(true);
  });

  // The first case is a successful search whose only provider is of the other kind; the second is
  // a rejected call. Each has its own line.
  it.each([
    ['no provider of the kind', () => searchAnswers().mockResolvedValue([ALMERE]), 'Helaas, we hebben geen apotheek gevonden op basis van jouw zoekopdracht.'],
    ['a failed search', () => searchAnswers().mockRejectedValue(new Error('500')), 'Er is iets misgegaan. Probeer het later opnieuw.'],
  ])('shows the pharmacy error line after %s until the name is edited', async (_name, arrange, line) => {
    arrange();
    await renderInStack(MedicalSearch, { type: 'PHARMACY' });
    expect(screen.getByText('Bij welke apotheek haal je je medicijnen?')).toBeTruthy();
    await searchFor('Apotheek & Co');
    expect(screen.getByTestId('provider-search-error').props.children).toBe(line);
    // Without found providers the city filter is not shown either.
    expect(screen.queryByTestId('provider-city')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('provider-name'), 'Apotheek & C');
    expect(screen.queryByTestId('provider-search-error')).toBeNull();
  });

  it('clears a failed search’s line when the search is tried again and finds providers', async () => {
    // One rejection, then a lasting good answer, so the retry is the call that succeeds.
    searchAnswers().mockRejectedValueOnce(new Error('500')).mockResolvedValue([PHARMACY]);
    await renderInStack(MedicalSearch, { type: 'PHARMACY' });
    await searchFor('Apotheek & Co');
    expect(screen.getByTestId('provider-search-error')).toBeTruthy();
    // The same name again: only the magnifier, as a user retrying would.
    await fireEvent.press(screen.getByTestId('provider-name-icon'));
    await waitFor(() => expect(screen.queryByTestId('provider-search-error')).toBeNull());
    expect(screen.getByTestId('provider-city')).toBeTruthy();
  });

  it('names the typed pharmacy over the found list', async () => {
    searchAnswers().mockResolvedValue([PHARMACY]);
    await renderInStack(MedicalSearch, { type: 'PHARMACY' });
    await searchFor('Apotheek & Co');
    // The typed name is shown with its ampersand and spaces, not in the form used for the request.
    expect(screen.getByText('Alle gevonden apotheken met de naam Apotheek & Co. Selecteer jouw apotheek in de lijst hieronder')).toBeTruthy();
    await fireEvent.press(row('pharmacy')!);
    await fireEvent.press(next());
    expect(navigateTo).toHaveBeenCalledWith('IvidoIntroductionScreen', { healthCareProvider: PHARMACY, type: 'PHARMACY' });
  });
});
