/*
 * Runs the photo screen with a faked alert and image picker and a spied upload, so a test can
 * follow a press on the camera button through to the upload call. One test covers a replacement
 * that succeeds, the other an upload that is rejected. Both share the goBack mock, which tells
 * whether the screen was left.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { NoltDocsService } from '../../connector/NoltDocsService';
import { pressAlertButton, resetAlerts } from '../../platform/__fakes__/alert';
import { pickerCalls, resetImagePicker, setNextCroppedPicture } from '../../platform/__fakes__/imagePicker';
import { StorageService } from '../../services/stores/StorageService';
import { CoronaPhoto } from './CoronaPhoto';

jest.mock('../../platform/alert', () => require('../../platform/__fakes__/alert'));
jest.mock('../../platform/imagePicker', () => require('../../platform/__fakes__/imagePicker'));

// Returning the promise makes Jest wait for the icon font before the first render.
beforeAll(() => Feather.loadFont());

const goBack = jest.fn();
/**
 * Spying again on a method that is already spied on returns the same mock, so this function serves
 * for setup as well as for reading the calls.
 */
const uploadVersion = () => jest.spyOn(NoltDocsService.prototype, 'uploadDocumentVersion');

beforeEach(() => {
  goBack.mockClear();
  resetAlerts();
  resetImagePicker();
  jest.spyOn(StorageService, 'applicationId').mockResolvedValue({ ApplicationID: 'app-1' } as never);
  // mockClear wipes the recorded calls but not the behaviour; the resolved value set after it
  // replaces a rejection left by an earlier test.
  uploadVersion().mockClear().mockResolvedValue({});
  setNextCroppedPicture({ base64: 'bmV3', mimeType: 'image/jpeg' });
});

async function open(params: { base64?: string; id?: string }) {
  const navigation = { goBack, navigate: jest.fn(), getState: jest.fn() };
  await render(
    <NavigationContainer>
      <CoronaPhoto navigation={navigation as never} route={{ key: 'k', name: 'CoronaPhoto', params }} />
    </NavigationContainer>,
  );
  // Waits until the screen has asked for the application id, which the upload needs.
  await waitFor(() => expect(StorageService.applicationId).toHaveBeenCalled());
}

/**
 * The camera button first raises an alert; its 'Camera' choice then starts the picker.
 */
async function replaceByCamera() {
  await fireEvent.press(screen.getByTestId('corona-photo-camera'));
  pressAlertButton('Camera');
}

it('shows the photo and replaces it with a screen-sized camera photo as a new version, then goes back', async () => {
  await open({ base64: 'b2xk', id: 'doc-1' });
  expect(screen.getByTestId('corona-photo-image').props.source).toEqual({ uri: 'data:image/png;base64,b2xk' });
  await replaceByCamera();
  await waitFor(() => expect(goBack).toHaveBeenCalled());
  const { width, height } = Dimensions.get('window');
  expect(pickerCalls).toEqual([{ source: 'camera', width, height }]);
  // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(uploadVersion().mock.calls[0][0])).toBe(
    JSON.stringify({
      ApplicationID: 'app-1',
      DocumentID: 'doc-1',
      Version: [{ DocumentName: 'CoronaVaccination.jpeg', MimeType: 'image/jpeg', DocumentData: 'bmV3', ContainsBase64Data: false }],
    }),
  );
});

it('stays with the error when the new version fails', async () => {
  uploadVersion().mockRejectedValue(new Error('500'));
  // Without params there is no picture to draw, and the document id falls back to the empty string
  // expected below.
  await open({});
  expect(screen.queryByTestId('corona-photo-image')).toBeNull();
  await replaceByCamera();
  await screen.findByTestId('corona-photo-error');
  expect(uploadVersion().mock.calls[0][0]).toMatchObject({ DocumentID: '' });
  // The rejected upload ends the replacement before its goBack call.
  expect(goBack).not.toHaveBeenCalled();
});
