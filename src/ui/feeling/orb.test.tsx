import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { HabitsIcon } from '../../assets/dashboard/HabitsIcon';
import { NoltIamService } from '../../connector/NoltIamService';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../platform/__fakes__/alert';
import { pickerCalls, resetImagePicker, setNextPicture } from '../../platform/__fakes__/imagePicker';
import { LogService } from '../../services/LogService';
import { loadWithWindow } from '../../../test/support/loadWithWindow';
import { Colors } from '../theme';
import { FeelingOrb } from './FeelingOrb';

jest.mock('../../platform/alert', () => require('../../platform/__fakes__/alert'));
jest.mock('../../platform/imagePicker', () => require('../../platform/__fakes__/imagePicker'));

const orbStyle = () => StyleSheet.flatten(screen.getByTestId('feeling-orb').props.style as StyleProp<ViewStyle>);

describe('FeelingOrb colours and pictures', () => {
  it.each([
    ['none', Colors.lightBlueGray],
    [0, Colors.lightBlueGray],
    [5, Colors.darkGreenOrb],
    ['5', Colors.darkGreenOrb],
    ['3', Colors.lightGreenOrb],
    [1, Colors.redOrb],
    ['white', Colors.white],
    ['good', Colors.lightMossGreen],
    ['medium', Colors.sand],
    ['bad', Colors.rosyPink],
    [6, undefined],
    ['toString', undefined],
    [null, undefined],
  ])('feeling %p is %p', async (feeling, color) => {
    await render(<FeelingOrb feeling={feeling} sizePercentage={100} icon="beweging" />);
    expect(orbStyle().backgroundColor).toBe(color);
  });

  it('shows the habits picture for "custom" and "gewoonte" and none for an unknown key', async () => {
    await render(<FeelingOrb icon="custom" sizePercentage={100} />);
    expect(screen.UNSAFE_getAllByType(HabitsIcon)).toHaveLength(1);
    await render(<FeelingOrb icon="gewoonte" sizePercentage={100} />);
    expect(screen.UNSAFE_getAllByType(HabitsIcon)).toHaveLength(1);
    await render(<FeelingOrb icon="onbekend" sizePercentage={100} />);
    expect(screen.queryByTestId('feeling-orb-picture')).toBeNull();
  });

  it.each(['onbekend', 'constructor', 'toString'])('shows no picture for the unknown key %p', async (icon) => {
    await render(<FeelingOrb icon={icon} feeling={3} sizePercentage={100} />);
    expect(screen.getByTestId('feeling-orb')).toBeTruthy();
    expect(screen.queryByTestId('feeling-orb-picture')).toBeNull();
  });

  it.each([
    ['top', 0],
    ['bottom', 1],
  ])('puts the caption %s', async (titlePosition, index) => {
    await render(<FeelingOrb title="Beweging" titlePosition={titlePosition} sizePercentage={100} />);
    // the caption element is the app's Text around the host text; the column holds it beside the orb
    const caption = screen.getByText('Beweging').parent?.parent;
    const column = caption?.parent;
    expect(column?.children.indexOf(caption as never)).toBe(index === 0 ? 0 : 1);
  });

  it('shows no caption for another position', async () => {
    await render(<FeelingOrb title="Beweging" titlePosition="left" sizePercentage={100} />);
    expect(screen.queryByText('Beweging')).toBeNull();
  });

  it.each([
    [339, 84, 100, 8],
    [375, 84, 130, 10],
  ])('on a window %i wide an orb of %i %% uses base %i and inner space %i', (width, percentage, baseSize, innerSpace) => {
    const { orbLayout } = loadWithWindow({ width }, () => require('./orbLayout'));
    expect(orbLayout).toEqual({ baseSize, innerSpace });
    expect((orbLayout.baseSize * percentage) / 100).toBeCloseTo(width === 339 ? 84 : 109.2);
  });

  it('draws the orb from the base size and percentage without rounding', async () => {
    await render(<FeelingOrb sizePercentage={84} />);
    expect(orbStyle()).toMatchObject({ width: 109.2, height: 109.2, borderRadius: 54.6 });
  });
});

describe('FeelingOrb profile mode', () => {
  let getImage: jest.SpyInstance;
  let putImage: jest.SpyInstance;
  let info: jest.SpyInstance;

  beforeEach(() => {
    resetAlerts();
    resetImagePicker();
    getImage = jest.spyOn(NoltIamService.prototype, 'getUserProfileImage');
    putImage = jest.spyOn(NoltIamService.prototype, 'updateUserProfileImage');
    info = jest.spyOn(LogService.prototype, 'info');
  });
  afterEach(() => jest.restoreAllMocks());

  // Lets the picture loads and read-backs under way settle.
  const settle = async () => {
    for (let round = 0; round < 3; round += 1) {
      await act(async () => {});
    }
  };
  const renderProfileOrb = async () => {
    await render(<FeelingOrb icon="profile" sizePercentage={100} />);
    await settle();
  };
  const imageUri = () => screen.getByTestId('profile-orb-image').props.source.uri;

  it('loads the picture, reads it back once and stops when it is unchanged', async () => {
    getImage.mockResolvedValue({ image: 'AAA' });
    await renderProfileOrb();
    expect(imageUri()).toBe('data:image/png;base64,AAA');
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
    getImage.mockResolvedValueOnce({ image: '' }).mockReturnValue(new Promise(() => {}));
    putImage.mockResolvedValue(undefined);
    setNextPicture({ base64: 'NEW', width: 500, height: 500 });
    await renderProfileOrb();
    await fireEvent.press(screen.getByTestId('profile-orb-button'));
    await act(async () => pressAlertButton(button));
    await waitFor(() => expect(imageUri()).toBe('data:image/png;base64,NEW'));
    expect(pickerCalls).toEqual([{ source, size: 500 }]);
    expect(putImage).toHaveBeenCalledWith({ cropInfo: { top: 0, left: 0, pixels: 500 }, image: 'NEW' });
  });

  it('keeps the old picture when the upload fails', async () => {
    getImage.mockResolvedValue({ image: 'OLD' });
    putImage.mockRejectedValue(new Error('PUT user/profile/image failed: 500'));
    setNextPicture({ base64: 'NEW', width: 500, height: 500 });
    await renderProfileOrb();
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
    await act(async () => pressAlertButton('Image library'));
    expect(pickerCalls).toHaveLength(1);
    expect(putImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-orb-placeholder')).toBeTruthy();
  });
});
