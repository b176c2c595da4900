/*
 * Follows the profile picture through loading, replacing and failing, with the image calls of
 * NoltIamService spied on and the alert and image picker replaced by fakes. A test sets the back
 * end's answers first, then renders, presses the orb and picks a source in the fake alert. The
 * outcome is read from the image's data URI, the recorded calls and the log lines. Some log texts
 * are checked word for word, so rewording them breaks these tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NoltIamService } from '../../connector/NoltIamService';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../platform/__fakes__/alert';
import { pickerCalls, resetImagePicker, setNextPicture } from '../../platform/__fakes__/imagePicker';
import { LogService } from '../../services/logging/LogService';
import { ProfileHeader } from './ProfileHeader';

// Hoisted above the imports, hence the require. The helpers imported from the fake act on the same
// module the component uses.
jest.mock('../../platform/alert', () => require('../../platform/__fakes__/alert'));
jest.mock('../../platform/imagePicker', () => require('../../platform/__fakes__/imagePicker'));

describe('profile picture orb', () => {
  let getImage: jest.SpyInstance;
  let putImage: jest.SpyInstance;
  let info: jest.SpyInstance;

  // The fakes keep their own records, which restoreAllMocks does not touch, so they are reset
  // here.
  beforeEach(() => {
    resetAlerts();
    resetImagePicker();
    // A bare spy still runs the real method, so each test has to set an answer for getImage before
    // it renders.
    getImage = jest.spyOn(NoltIamService.prototype, 'getUserProfileImage');
    putImage = jest.spyOn(NoltIamService.prototype, 'updateUserProfileImage');
    info = jest.spyOn(LogService.prototype, 'info');
  });
  afterEach(() => jest.restoreAllMocks());

  // Lets the picture loads and read-backs under way settle.
  const settle = async () => {
    // An answered load may start a follow-up read, so one flush is not enough; each round lets
    // pending promises and their state updates through.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => {});
    }
  };
  const renderProfileOrb = async () => {
    await render(<ProfileHeader />);
    await settle();
  };
  // Throws while the placeholder is shown, because the image element does not exist then.
  const imageUri = () => screen.getByTestId('profile-orb-image').props.source.uri;

  it('loads the picture, reads it back once and stops when it is unchanged', async () => {
    getImage.mockResolvedValue({ image: 'AAA' });
    await renderProfileOrb();
    expect(imageUri()).toBe('data:image/png;base64,AAA');
    // One load and one read-back: the second 'AAA' equals the first, so no third request follows.
    expect(getImage).toHaveBeenCalledTimes(2);
    expect(info).toHaveBeenCalledWith('creating a profile orb, look for a profile picture if it exists');
    expect(info).toHaveBeenCalledWith('refreshing profile picture if it exists');
  });

  it('keeps the placeholder when the picture cannot be loaded and still offers a new one', async () => {
    getImage.mockRejectedValue(new Error('GET user/profile/image failed: 500'));
    await renderProfileOrb();
    await waitFor(() => expect(info).toHaveBeenCalledWith('unable to retrieve profile image, show the default profile icon'));
    expect(screen.getByTestId('profile-orb-placeholder')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile-orb-button'));
    // objectContaining checks the button texts and leaves room for their handlers.
    expect(shownAlerts).toEqual([
      {
        title: 'Image Source',
        message: 'Waar vandaan wil je een foto uploaden?',
        buttons: [expect.objectContaining({ text: 'Camera' }), expect.objectContaining({ text: 'Image library' })],
      },
    ]);
  });

  it.each([
    ['Camera', 'camera'],
    ['Image library', 'library'],
  ])('uploads a 500 square from %s and shows it at once', async (button, source) => {
    // The first read finds no picture and later reads never settle, so 'NEW' can reach the screen
    // only from the upload itself.
    getImage.mockResolvedValueOnce({ image: '' }).mockReturnValue(new Promise(() => {}));
    putImage.mockResolvedValue(undefined);
    setNextPicture({ base64: 'NEW', width: 500, height: 500 });
    await renderProfileOrb();
    await fireEvent.press(screen.getByTestId('profile-orb-button'));
    // The button's handler starts picking and uploading, which update state, so the press is
    // wrapped in act.
    await act(async () => pressAlertButton(button));
    await waitFor(() => expect(imageUri()).toBe('data:image/png;base64,NEW'));
    expect(pickerCalls).toEqual([{ source, size: 500 }]);
    // A crop of 500 pixels from the top left corner covers the whole 500 by 500 picture.
    expect(putImage).toHaveBeenCalledWith({ cropInfo: { top: 0, left: 0, pixels: 500 }, image: 'NEW' });
  });

  it('keeps the old picture when the upload fails', async () => {
    getImage.mockResolvedValue({ image: 'OLD' });
    putImage.mockRejectedValue(new Error('PUT user/profile/image failed: 500'));
    setNextPicture({ base64: 'NEW', width: 500, height: 500 });
    await renderProfileOrb();
    // Makes sure the old picture is up before the upload fails, so the final check shows it was
    // kept.
    expect(imageUri()).toBe('data:image/png;base64,OLD');
    await fireEvent.press(screen.getByTestId('profile-orb-button'));
    await act(async () => pressAlertButton('Camera'));
    await settle();
    expect(info).toHaveBeenLastCalledWith('unable to retrieve profile image, show the default profile icon');
    expect(imageUri()).toBe('data:image/png;base64,OLD');
  });

  it('sends nothing when the user cancels', async () => {
    getImage.mockResolvedValue({ image: '' });
    await renderProfileOrb();
    await fireEvent.press(screen.getByTestId('profile-orb-button'));
    // No picture was set after the reset, which the fake picker treats as a cancel.
    await act(async () => pressAlertButton('Image library'));
    // Proves the picker did open, so the missing upload comes from the cancel and not from a press
    // that did nothing.
    expect(pickerCalls).toHaveLength(1);
    expect(putImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-orb-placeholder')).toBeTruthy();
  });
});
