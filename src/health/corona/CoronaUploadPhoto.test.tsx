/*
 * Renders the corona upload screen in a stack and plays a user's presses against it, with storage,
 * consent and document calls replaced by spies. The `documents` array stands behind the search
 * spy, so a test fills it before `open()` and the screen loads its slots from there. A photo then
 * takes three steps: queue a picture in the picker fake, press the button, press a source in the
 * alert fake. Spies and fakes are shared by the tests, so `beforeEach` resets what they recorded.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import { NoltDocsService, type StoredDocument } from '../../connector/NoltDocsService';
import { navigateTo } from '../../navigation/routeTable';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../platform/__fakes__/alert';
import { pickerCalls, resetImagePicker, setNextCroppedPicture } from '../../platform/__fakes__/imagePicker';
import { imagePicker, type CroppedImage } from '../../platform/imagePicker';
import { ConsentService } from '../../services/consent/ConsentService';
import { StorageService } from '../../services/stores/StorageService';
import { CoronaUploadPhoto } from './CoronaUploadPhoto';

// Jest lifts these calls above the imports, so the factories load the fakes with `require`. The
// screen and this test then share one fake module, and `shownAlerts` and `pickerCalls` hold what
// the screen did.
jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
jest.mock('../../platform/alert', () => require('../../platform/__fakes__/alert'));
jest.mock('../../platform/imagePicker', () => require('../../platform/__fakes__/imagePicker'));

// Returning the promise makes Jest wait for the icon font before the first test renders the back
// button.
beforeAll(() => Feather.loadFont());

const APP = 'app-1';
const INVITATION = 'Je kunt hier een foto maken en opslaan van je vaccinatiebewijs. Zo heb je die altijd bij de hand.';
const UPLOAD_ERROR = 'Er ging iets mis met het opslaan van jouw foto. Start de Velmo app opnieuw op en probeer het nog een keer.';

/** The user's documents as the service keeps them; each version's data is its id reversed. */
let documents: StoredDocument[];
const doc = (slot: number, ...versions: string[]): StoredDocument => ({
  DocumentID: `doc-${slot}`,
  ApplicationID: APP,
  DocumentType: `Corona Vaccination ${slot}`,
  Version: versions.map((id) => ({ VersionID: id, DocumentName: 'CoronaVaccination.jpeg', DocumentData: '', MimeType: 'image/jpeg' })),
});
/**
 * Spying on a method that is already spied returns the same mock, so calling `search()` or
 * `upload()` again gives access to the recorded calls and lets a test queue a one-time answer.
 */
const search = () => jest.spyOn(NoltDocsService.prototype, 'searchDocument');
const upload = () => jest.spyOn(NoltDocsService.prototype, 'uploadDocument');

beforeEach(() => {
  documents = [];
  resetAlerts();
  resetImagePicker();
  jest.mocked(navigateTo).mockClear();
  jest.spyOn(StorageService, 'applicationId').mockResolvedValue({ ApplicationID: APP } as never);
  jest.spyOn(ConsentService, 'checkConsents').mockResolvedValue(true);
  // `mockClear` drops the calls of earlier tests, which the call counts below depend on. Filtering
  // by type makes each slot find its own document only.
  search().mockClear().mockImplementation(async (query) => documents.filter((d) => d.DocumentType === query.DocumentType));
  // The version id stays readable in the data, so a thumbnail shows which version was fetched.
  jest.spyOn(NoltDocsService.prototype, 'getDocumentVersionBase64').mockImplementation(async (id) => `data-${id}`);
  upload().mockClear().mockResolvedValue({});
});

/**
 * The spinner goes once the first load has ended, so the tests query settled slots.
 */
async function open() {
  await renderInStack(CoronaUploadPhoto);
  await waitFor(() => expect(screen.queryByTestId('corona-upload-spinner')).toBeNull());
}

const thumbnail = (slot: number) => screen.getByTestId(`corona-thumbnail-${slot}`).props.source;

it('invites a first photo; without the measurements consent the button opens the consent gate back to here', async () => {
  // Only the answer `true` counts as consent, so `undefined` leads to the gate and no source alert
  // appears.
  jest.mocked(ConsentService.checkConsents).mockResolvedValue(undefined);
  await open();
  expect(screen.queryByText('Mijn bestanden: ')).toBeNull();
  expect(screen.getByText(INVITATION)).toBeTruthy();
  expect(screen.getByTestId('corona-notice').props.children).toMatch(/^Let op!\u00A0Dit is geen officieel vaccinatiebewijs/);
  await fireEvent.press(screen.getByText('Maak een foto'));
  expect(shownAlerts).toEqual([]);
  expect(navigateTo).toHaveBeenCalledWith('MissingConsent', {
    missingConsents: ['Measurements'],
    makeAccountFlow: false,
    measurementsFlow: true,
    nextPage: 'CoronaUploadPhoto',
  });
});

it('shows the newest version of slot 1 beside an inert empty slot 2, and sends the next photo to slot 2', async () => {
  documents = [doc(1, 'v1', 'v2', 'v3')];
  await open();
  expect(screen.getByText('Mijn bestanden: ')).toBeTruthy();
  // The last entry of `Version` is taken as the newest: of v1, v2 and v3 that is index 2, giving
  // `data-v3`.
  expect(thumbnail(1)).toEqual({ uri: 'data:image/png;base64,data-v3' });
  expect(screen.getByTestId('corona-pane-2')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('corona-pane-1'));
  // The photo screen gets the bare base64 text, without the `data:` prefix the thumbnail has.
  expect(navigateTo).toHaveBeenCalledWith('CoronaPhoto', { base64: 'data-v3', id: 'doc-1' });

  setNextCroppedPicture({ base64: 'bmV3', mimeType: 'image/jpeg' });
  await fireEvent.press(screen.getByText('Maak een foto'));
  expect(shownAlerts[0]).toMatchObject({ title: 'Image Source', message: 'Waar vandaan wil je een foto uploaden?' });
  pressAlertButton('Image library');
  await waitFor(() => expect(upload()).toHaveBeenCalled());
  expect(pickerCalls).toEqual([{ source: 'library', width: 500, height: 500 }]);
  // Comparing the JSON texts also fixes the order of the keys, which `toEqual` would ignore.
  expect(JSON.stringify(upload().mock.calls[0][0])).toBe(
    JSON.stringify({
      ApplicationID: APP,
      DocumentType: 'Corona Vaccination 2',
      Version: [{ DocumentName: 'CoronaVaccination.jpeg', MimeType: 'image/jpeg', VersionNumber: 1, DocumentData: 'bmV3', ContainsBase64Data: false }],
    }),
  );
});

it('with both slots kept offers only the panes', async () => {
  documents = [doc(1, 'a'), doc(2, 'b')];
  await open();
  expect(thumbnail(2)).toEqual({ uri: 'data:image/png;base64,data-b' });
  expect(screen.queryByText(INVITATION)).toBeNull();
  expect(screen.queryByText('Maak een foto')).toBeNull();
});

it('shows the error after a failed upload and loads again; a good upload clears it', async () => {
  // The rejection waits for the first upload that is really made. The cancelled camera below never
  // reaches `upload`, so the second attempt gets it and the third succeeds.
  upload().mockRejectedValueOnce(new Error('500'));
  await open();
  const searches = search().mock.calls.length;
  await fireEvent.press(screen.getByText('Maak een foto'));
  pressAlertButton('Camera');
  await waitFor(() => expect(pickerCalls).toHaveLength(1));
  expect(upload()).not.toHaveBeenCalled(); // the camera was cancelled

  setNextCroppedPicture({ base64: 'eA==', mimeType: 'image/jpeg' });
  await fireEvent.press(screen.getByText('Maak een foto'));
  pressAlertButton('Camera');
  await screen.findByText(UPLOAD_ERROR);
  // A failed upload still reloads, with one search per slot, hence two more than before.
  await waitFor(() => expect(search().mock.calls.length).toBe(searches + 2));

  await fireEvent.press(screen.getByText('Maak een foto'));
  pressAlertButton('Camera');
  await waitFor(() => expect(upload()).toHaveBeenCalledTimes(2));
  // Starting an upload clears the error, and nothing in the successful run sets it again.
  await waitFor(() => expect(screen.queryByText(UPLOAD_ERROR)).toBeNull());
});

it('shows the spinner and holds the buttons while a chosen photo is prepared and sent, and frees them after a failure', async () => {
  documents = [doc(1, 'a')];
  await open();
  // The promise executor below runs at once and puts its `resolve` here, so the test decides when
  // the picture is ready. Until then `preparing` stays true.
  let prepared: (image: CroppedImage) => void = () => undefined;
  jest.spyOn(imagePicker, 'pickImage').mockReturnValueOnce(new Promise((resolve) => (prepared = resolve)));
  await fireEvent.press(screen.getByText('Maak een foto'));
  pressAlertButton('Image library');
  await screen.findByTestId('corona-photo-preparing');
  expect(screen.getByTestId('corona-make-photo')).toBeDisabled();
  expect(screen.getByTestId('corona-pane-1')).toBeDisabled();
  // This has to be queued before `prepared` is called, or the upload would get the default
  // success.
  upload().mockRejectedValueOnce(new Error('500'));
  prepared({ base64: 'eA==', mimeType: 'image/jpeg' });
  await screen.findByText(UPLOAD_ERROR);
  // The error appears before the reload that follows it, while `preparing` ends only after that
  // reload, so this needs a wait of its own.
  await waitFor(() => expect(screen.queryByTestId('corona-photo-preparing')).toBeNull());
  expect(screen.getByTestId('corona-make-photo')).toBeEnabled();
});

it('a failed search shows the error, keeps the other slot and hides the button', async () => {
  documents = [doc(2, 'b')];
  // Slots load in the order 1, 2, so the single rejection hits slot 1 and slot 2 gets the normal
  // answer.
  search().mockRejectedValueOnce(new Error('500'));
  await open();
  expect(screen.getByText(UPLOAD_ERROR)).toBeTruthy();
  expect(thumbnail(2)).toEqual({ uri: 'data:image/png;base64,data-b' });
  // One photo is kept, yet the button is gone: slot 1 was not read, so it can't be taken for free.
  expect(screen.queryByText('Maak een foto')).toBeNull();
});
