/*
 * Renders the medication overview with a controlled medication list and a real pharmacy store, and
 * checks which cards, headings and buttons result. The list spy has no answer by default, so each
 * test sets one before rendering. The cases cover failed loads, own and collected entries, a
 * linked pharmacy, and coming back from a collect with success or failure.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import type { MedicationPrescription } from '../../connector/dossierTypes';
import { FetchError, type FetchResponse } from '../../connector/FetchError';
import { emptyPharmacy } from '../../connector/healthTypes';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { navigateTo } from '../../navigation/routeTable';
import { StorageService } from '../../services/stores/StorageService';
import { MedicationOverview } from './MedicationOverview';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

beforeAll(() => Feather.loadFont());

/**
 * Builds an error that was answered with the given status, as opposed to one without a response,
 * which stands for no connection.
 */
const failed = (status: number) => new FetchError({ status } as FetchResponse);
/**
 * The city is in capitals on purpose: the screen is expected to show it as 'Almere'.
 */
const pharmacy = { Id: 'p-1', MedmijId: 'apotheek@medmij', Name: 'Apotheek De Brug', City: 'ALMERE', MedmijGds: ['35'], Type: '' };
const own: MedicationPrescription = { Id: 'o-1', Owner: 'Client', DisplayName: 'Paracetamol', Dose: 500, DoseUnit: 'mg', Frequency: 3, Period: 1, PeriodUnit: 'd' };
const collected: MedicationPrescription = { Id: 'c-1', Owner: 'Apotheek', DisplayName: 'Omeprazol', Dose: 2, DoseUnit: 'stuk', Frequency: 0 };

let list: jest.SpyInstance;
beforeEach(async () => {
  list = jest.spyOn(VelmoHealthService.prototype, 'getMedicinePrescription');
  // Stored data outlasts a single test, so the link is emptied first; a pharmacy left behind would
  // add its block to the next screen.
  await StorageService.pharmacy(emptyPharmacy);
});
afterEach(() => jest.restoreAllMocks());

it('shows the 404 text in the error card; closed, the medication link card with both ways in', async () => {
  list.mockRejectedValue(failed(404));
  await renderInStack(MedicationOverview);
  expect(await screen.findByText("You don't have any medication in the dossier.")).toBeTruthy();
  expect(screen.queryByTestId('retrieval-error-explanation')).toBeNull();
  // Closing clears the error, and with no entries loaded the link card takes the place of the
  // error card.
  await fireEvent.press(screen.getByTestId('retrieval-error-close'));
  expect(screen.getByText('medicijnen')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('link-provider-link'));
  expect(navigateTo).toHaveBeenCalledWith('MedicalSearch', { type: 'PHARMACY' });
  await fireEvent.press(screen.getByTestId('link-provider-manual'));
  expect(navigateTo).toHaveBeenCalledWith('ManualPharmacyInformationScreen');
  expect(screen.queryByTestId('medication-overview-pharmacy')).toBeNull();
});

// The third value is the expected text, or undefined when the link card should appear, so a 400 is
// treated as having no medication instead of as an error. The answers are functions because a
// promise rejected while the table is built would have nobody handling it yet.
it.each<[string, () => Promise<unknown[]>, string | undefined]>([
  ['a 400', () => Promise.reject(failed(400)), undefined],
  ['no connection', () => Promise.reject(new FetchError(undefined, undefined, new Error('offline'))), 'Er ging iets mis bij het ophalen van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.'],
])('shows the right card or text after %s on a plain load', async (_name, answer, text) => {
  list.mockImplementation(answer);
  await renderInStack(MedicationOverview);
  // Cards and texts are drawn only once loading is over, so waiting for the spinner to go makes
  // the direct lookups below reliable.
  await waitFor(() => expect(screen.queryByTestId('medication-overview-spinner')).toBeNull());
  if (text === undefined) expect(screen.getByTestId('link-provider-card')).toBeTruthy();
  else expect(screen.getByText(text)).toBeTruthy();
});

it('lists both kinds under their headings with dose and frequency texts, and opens an entry', async () => {
  list.mockResolvedValue([collected, own]);
  await renderInStack(MedicationOverview);
  expect(await screen.findByText('Via jouw apotheek')).toBeTruthy();
  // The row's text parts are joined without separators, hence 'Paracetamol500 mg3x per dag'.
  expect(screen.getByTestId('medication-row-o-1')).toHaveTextContent('Paracetamol500 mg3x per dag');
  // Dose 2 turns 'stuk' into 'stuks', and a Frequency of 0 adds no frequency text.
  expect(screen.getByTestId('medication-row-c-1')).toHaveTextContent('Omeprazol2 stuks');
  await fireEvent.press(screen.getByTestId('medication-row-o-1'));
  expect(navigateTo).toHaveBeenCalledWith('MedicationDetailScreen', { data: own });
});

it('shows only the own heading and the add button for own entries', async () => {
  list.mockResolvedValue([own]);
  await renderInStack(MedicationOverview);
  expect(await screen.findByText('Handmatig toegevoegd')).toBeTruthy();
  expect(screen.queryByText('Via jouw apotheek')).toBeNull();
  await fireEvent.press(screen.getByTestId('medication-overview-add'));
  expect(navigateTo).toHaveBeenCalledWith('AddingMedicationManually');
});

it('shows the linked pharmacy beside an error and unlinks it by storing the empty pharmacy', async () => {
  await StorageService.pharmacy(pharmacy);
  list.mockRejectedValue(failed(500));
  await renderInStack(MedicationOverview);
  expect(await screen.findByText('Almere')).toBeTruthy();
  expect(screen.getByTestId('retrieval-error-card')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('medication-overview-unlink'));
  // Unlinking is asynchronous, so the store is read only after the collect button has gone.
  await waitFor(() => expect(screen.queryByTestId('medication-overview-collect')).toBeNull(), { timeout: 5000 });
  // Called without an argument the same store function reads; with one, as in the setup, it
  // writes.
  expect(await StorageService.pharmacy()).toEqual(emptyPharmacy);
});

it('shows its text after a failed return', async () => {
  list.mockRejectedValue(failed(404));
  // The list fails with a 404 too, so this also shows that the message about the failed return
  // wins over the 404 text.
  await renderInStack(MedicationOverview, { dossierReturn: { outcome: 'failed' } });
  await waitFor(() => expect(screen.getByText('Er ging iets mis bij het ophalen van je gegevens. Probeer het later nog eens.')).toBeTruthy());
});

it('persists a return, loads with refresh true then false, and keeps the reply of a failed persist out of sight', async () => {
  const persist = jest.spyOn(VelmoHealthService.prototype, 'persistUserData').mockResolvedValue(undefined);
  list.mockResolvedValue([collected]);
  await renderInStack(MedicationOverview, { dossierReturn: { outcome: 'success', requestId: 'Req-Xy' } });
  // The first argument of each list call is the refresh flag. arrayContaining ignores order and
  // extra calls, which is why the order is checked separately below.
  await waitFor(() => expect(list.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining([true, false])));
  expect(persist).toHaveBeenCalledWith('Req-Xy');
  const refreshes = list.mock.calls.map((c) => c[0]);
  // Compares the first true with the last false: [true, false] gives 0 < 1, and an extra early
  // load as in [false, true, false] still passes with 1 < 2.
  expect(refreshes.indexOf(true)).toBeLessThan(refreshes.lastIndexOf(false));

  // The error now carries a server message, which must not reach the screen; the user gets a
  // general text instead.
  persist.mockRejectedValue(new FetchError({ status: 500 } as FetchResponse, { Message: 'secret detail' }));
  // Drops the recorded calls but keeps the resolved list, so the last check sees only loads of the
  // second render.
  list.mockClear();
  await renderInStack(MedicationOverview, { dossierReturn: { outcome: 'success', requestId: 'Req-Zz' } });
  expect(await screen.findByText('Er is iets misgegaan. Probeer het later opnieuw. ')).toBeTruthy();
  expect(screen.queryByText(/secret detail/)).toBeNull();
  // A failed persist must not be followed by a load with refresh on.
  expect(list.mock.calls.map((c) => c[0])).not.toContain(true);
});
