/*
 * Renders the medication form and the detail screen in a test stack and checks what the user sees,
 * what goes to the health services and where navigation leads. Spies on the service prototypes
 * catch the create and change calls whichever instance the screen uses, and a mocked navigateTo
 * records moves instead of making them. Each form test follows the same path: fill fields by
 * testID, press save, then read either the sent body or the text on screen. The shared spies are
 * set up afresh before each test and restored after it.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import type { MedicationPrescription } from '../../connector/dossierTypes';
import { FetchError, type FetchResponse } from '../../connector/FetchError';
import { NoltHealthService } from '../../connector/NoltHealthService';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { navigateTo } from '../../navigation/routeTable';
import { StorageService } from '../../services/stores/StorageService';
import { AddingMedicationManually } from './AddingMedicationManually';
import { MedicationDetailScreen } from './MedicationDetailScreen';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));

beforeAll(() => Feather.loadFont());

let post: jest.SpyInstance;
let put: jest.SpyInstance;
beforeEach(async () => {
  // navigateTo is one jest.fn shared by the whole file, so calls from an earlier test must go
  // first; otherwise the checks that it was not called could fail for the wrong reason.
  jest.mocked(navigateTo).mockClear();
  post = jest.spyOn(NoltHealthService.prototype, 'postMedicationPrescription').mockResolvedValue({});
  put = jest.spyOn(NoltHealthService.prototype, 'updateMedicationPrescription').mockResolvedValue({});
  // The create body is expected to carry this stored id as its DossierId.
  await StorageService.applicationId({ ApplicationID: 'app-1' });
});
afterEach(() => jest.restoreAllMocks());

const FIELDS = ['medication-name', 'medication-dose', 'medication-frequency'];
/**
 * Searching the serialised style finds the colour in a flat style as well as in nested arrays. The
 * match is on the literal text, so another spelling of the same colour would count as not red.
 */
const redBorder = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.style).includes('#cc3301');

describe('AddingMedicationManually', () => {
  it('marks the three empty fields red and sends nothing; a dose that is no number is refused', async () => {
    await renderInStack(AddingMedicationManually);
    await fireEvent.press(screen.getByTestId('medication-save'));
    expect(FIELDS.map(redBorder)).toEqual([true, true, true]);
    await fireEvent.changeText(screen.getByTestId('medication-name'), 'Paracetamol');
    await fireEvent.changeText(screen.getByTestId('medication-dose'), 'abc');
    // Zero is a number, yet it is refused as well: a frequency has to be a whole number of 1 or
    // more.
    await fireEvent.changeText(screen.getByTestId('medication-frequency'), '0');
    await fireEvent.press(screen.getByTestId('medication-save'));
    expect(FIELDS.map(redBorder)).toEqual([false, true, true]);
    expect(screen.getByText('Vul de dosering als getal in, bijvoorbeeld 500 of 2,5.')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends a new entry with its numbers as texts and returns to the overview', async () => {
    await renderInStack(AddingMedicationManually);
    await fireEvent.changeText(screen.getByTestId('medication-name'), 'Paracetamol');
    // A decimal comma is accepted as input and must leave as a point, so '2,5' is sent as '2.5'.
    await fireEvent.changeText(screen.getByTestId('medication-dose'), '2,5');
    await fireEvent.changeText(screen.getByTestId('medication-frequency'), '3');
    await fireEvent(screen.getByTestId('medication-period-unit'), 'valueChange', 'wk');
    await fireEvent.press(screen.getByTestId('medication-save'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('MedicationOverview', undefined, { leave: true }));
    const [body] = post.mock.calls[0];
    // Comparing arrays with toEqual is sensitive to order, so this fixes both the exact set of
    // keys and the order in which the body is built.
    expect(Object.keys(body)).toEqual(['DisplayName', 'DossierId', 'Frequency', 'PeriodUnit', 'Period', 'Dose', 'DoseUnit', 'Date', 'Ingestions', 'Experiences']);
    expect(body).toMatchObject({ DisplayName: 'Paracetamol', DossierId: 'app-1', Frequency: '3', PeriodUnit: 'wk', Period: 1, Dose: '2.5', DoseUnit: 'mg', Ingestions: [], Experiences: [] });
    // Only the full form that toISOString produces survives this round trip:
    // '2026-12-01T08:00:00Z' would come back with '.000Z' and fail.
    expect(new Date(body.Date).toISOString()).toBe(body.Date);
  });

  // Each row builds the list from the body that was posted. The first returns Dose 500 and
  // Frequency 3 as numbers although '500' and '3' were sent as texts, so recognising the entry
  // must bridge that difference. The second differs from the sent body in its name, which is
  // enough to count as not saved.
  it.each<[string, (body: Record<string, unknown>) => MedicationPrescription[], boolean]>([
    ['goes on as after a success when the list holds the entry', (body) => [{ Id: 'm-1', Owner: 'Client', ...body, Dose: 500, Frequency: 3 }], true],
    ['says the save failed, the form kept, when the list does not hold it', (body) => [{ Id: 'm-2', Owner: 'Client', ...body, DisplayName: 'Ibuprofen' }], false],
  ])('after a create without answer, reads the medication list and %s', async (_case, listed, made) => {
    // A FetchError without a response means that no answer arrived, so the entry may or may not
    // have been created. Only the first call rejects; a repeated create would succeed, which the
    // call count at the end would reveal.
    post.mockRejectedValueOnce(new FetchError(undefined, undefined, new Error('https request timeout after 30000ms')));
    // The posted body exists only after save is pressed, so it is read when the list is requested
    // and not while the spy is being set up.
    const list = jest.spyOn(VelmoHealthService.prototype, 'getMedicinePrescription').mockImplementation(async () => listed(post.mock.calls[0][0]));
    await renderInStack(AddingMedicationManually);
    await fireEvent.changeText(screen.getByTestId('medication-name'), 'Paracetamol');
    await fireEvent.changeText(screen.getByTestId('medication-dose'), '500');
    await fireEvent.changeText(screen.getByTestId('medication-frequency'), '3');
    await fireEvent.press(screen.getByTestId('medication-save'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
    if (made) {
      await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('MedicationOverview', undefined, { leave: true }));
    } else {
      expect(await screen.findByText('Er ging iets mis met het opslaan van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.')).toBeTruthy();
      expect(screen.getByTestId('medication-name').props.value).toBe('Paracetamol');
      expect(navigateTo).not.toHaveBeenCalled();
    }
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('reads no list after a create that was answered with a failure', async () => {
    // Here the error carries a response, so the failure is certain and there is nothing to look up
    // in the list.
    post.mockRejectedValueOnce(new FetchError({ status: 500 } as FetchResponse));
    const list = jest.spyOn(VelmoHealthService.prototype, 'getMedicinePrescription');
    await renderInStack(AddingMedicationManually);
    await fireEvent.changeText(screen.getByTestId('medication-name'), 'Paracetamol');
    await fireEvent.changeText(screen.getByTestId('medication-dose'), '500');
    await fireEvent.changeText(screen.getByTestId('medication-frequency'), '3');
    await fireEvent.press(screen.getByTestId('medication-save'));
    expect(await screen.findByText('Er ging iets mis met het opslaan van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.')).toBeTruthy();
    expect(list).not.toHaveBeenCalled();
  });

  it('changes an entry with PUT on its id, and shows a failed save without losing the form', async () => {
    // An entry with an Id makes the form start in change mode, with the numbers 400 and 2 shown as
    // editable texts.
    const medicine: MedicationPrescription = { Id: 'm-9', Owner: 'Client', DisplayName: 'Ibuprofen', Dose: 400, DoseUnit: 'stuk', Frequency: 2, PeriodUnit: 'd', Date: '2026-12-01T08:00:00.000Z' };
    put.mockRejectedValueOnce(new FetchError({ status: 500 } as FetchResponse));
    await renderInStack(AddingMedicationManually, { medicine });
    expect(screen.getByTestId('medication-start')).toHaveTextContent('1 december 2026');
    await fireEvent.press(screen.getByText('Pas medicatie aan'));
    expect(await screen.findByText('Er ging iets mis met het opslaan van jouw gegevens. Start de Velmo app opnieuw op en probeer het nog een keer.')).toBeTruthy();
    // The numbers go out as '400' and '2', and the id travels as the second argument. Keys not
    // named here are left unchecked.
    expect(put).toHaveBeenCalledWith(expect.objectContaining({ DisplayName: 'Ibuprofen', Dose: '400', DoseUnit: 'stuk', Frequency: '2' }), 'm-9');
    expect(screen.getByTestId('medication-name').props.value).toBe('Ibuprofen');
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('MedicationDetailScreen', () => {
  // The own entry covers singular and plural: Dose 1 gives '1 stuk' and Period 2 with 'wk' gives
  // '1x per 2 weken'. The collected entry has no dose and a Frequency of 0, and both must read
  // 'Onbekend'.
  it.each<[string, MedicationPrescription, boolean, string, string]>([
    ['an own entry', { Id: 'o', Owner: 'Client', DisplayName: 'Paracetamol', Dose: 1, DoseUnit: 'stuk', Frequency: 1, Period: 2, PeriodUnit: 'wk', Date: '2020-07-04T10:00:00Z' }, true, '1 stuk', '1x per 2 weken'],
    ['a collected entry', { Id: 'c', Owner: 'Apotheek', DisplayName: 'Omeprazol', Frequency: 0, KijksluiterLink: 'https://site.test/omeprazol' }, false, 'Onbekend', 'Onbekend'],
  ])('shows %s', async (_name, data, ownEntry, dose, frequency) => {
    await renderInStack(MedicationDetailScreen, { data });
    expect(screen.getByTestId('medication-detail-dose')).toHaveTextContent(dose);
    expect(screen.getByTestId('medication-detail-frequency')).toHaveTextContent(frequency);
    expect(screen.getByTestId('medication-detail-end')).toHaveTextContent('Geen');
    // The edit button and the leaflet link exclude each other, so each is checked for presence on
    // one kind of entry and for absence on the other.
    expect(screen.queryByTestId('medication-detail-edit') !== null).toBe(ownEntry);
    expect(screen.queryByTestId('medication-detail-leaflet') !== null).toBe(!ownEntry);
    await fireEvent.press(screen.getByTestId(ownEntry ? 'medication-detail-edit' : 'medication-detail-leaflet'));
    expect(navigateTo).toHaveBeenCalledWith(
      ...(ownEntry ? ['AddingMedicationManually', { medicine: data }] : ['CustomWebView', { uri: 'https://site.test/omeprazol', dashboard: false }]),
    );
  });
});
