/*
 * Drives the share card from button press to share sheet, with fakes for the view capture and the
 * sheet that record calls and can be told to fail. Reads of the automatic section are held open by
 * promises the tests resolve themselves, which makes it visible that the capture waits for them.
 * The last test leaves the screen aside and checks the phone's own share module against a mocked
 * react-native-share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Share from 'react-native-share';

import type { RegisteredDevice } from '../../connector/NoltIamService';
import { NoltIamService } from '../../connector/NoltIamService';
import { analyticsFake } from '../../platform/__fakes__/analytics';
import { shareSheetFake } from '../../platform/__fakes__/share';
import { viewCaptureFake } from '../../platform/__fakes__/viewCapture';
import { LogService } from '../../services/logging/LogService';
import { PushService } from '../../services/stores/PushService';
import { renderInStack } from '../../../test/support/renderInStack';
import { automaticDayValues } from '../areaPage/automaticDayValues';
import type { DayValue } from '../areaPage/measurementChart';
import { ShareMeasurements } from './ShareMeasurements';

// The factories return the same fake modules that are imported above, so a picture or failure set
// in a test is what the screen meets.
jest.mock('../../platform/share', () => require('../../platform/__fakes__/share'));
jest.mock('../../platform/viewCapture', () => require('../../platform/__fakes__/viewCapture'));
// `__esModule` makes the default import resolve to the object with `open`; without it the import
// could yield the wrapper instead.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('../data/checkInResponse', () => ({ ...jest.requireActual('../data/checkInResponse'), loadCheckInDays: jest.fn(async () => []) }));
jest.mock('../areaPage/automaticDayValues', () => ({ ...jest.requireActual('../areaPage/automaticDayValues'), automaticDayValues: jest.fn() }));

/** A promise the test answers when it says so. */
function held<T>() {
  // The promise executor runs at once, so `answer` is already the real resolve when it is
  // returned; the empty function only satisfies the compiler.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

// The section's device read; no device gives no chart.
const devices = jest.spyOn(NoltIamService.prototype, 'getDevices');
/**
 * Call this before rendering, since the section may read the devices as soon as it is mounted.
 */
const heldDevices = () => {
  const read = held<RegisteredDevice[]>();
  devices.mockReturnValue(read.promise);
  return read;
};

const debug = jest.spyOn(LogService.prototype, 'debug');
/**
 * One value is a number and the other a string, as the screen accepts both and prints them with
 * String.
 */
const VOEDING = {
  type: 'voeding',
  date: '3 maart 2025',
  manual: [
    { activity: 'Water', unit: 'glazen', value: 6 },
    { activity: 'Fruit', unit: 'stuks', value: '2' },
  ],
};
/**
 * Matches the whole message, so the lengths expected below count exactly one kind of log line.
 */
const logged = (text: string) => debug.mock.calls.filter(([message]) => message === text);

beforeEach(() => {
  jest.spyOn(PushService.prototype, 'userDeviceId').mockResolvedValue('install-1_xyz');
  devices.mockReset().mockResolvedValue([]);
  jest.mocked(automaticDayValues).mockReset();
  shareSheetFake.reset();
  viewCaptureFake.reset();
  analyticsFake.reset();
  debug.mockClear();
});

describe('ShareMeasurements', () => {
  it('captures the whole card once its section has loaded and shares it with the area in the subject', async () => {
    const sectionRead = heldDevices();
    renderInStack(ShareMeasurements, VOEDING);
    expect(await screen.findByText('Mijn voeding')).toBeTruthy();
    expect(screen.getByText('3 maart 2025')).toBeTruthy();
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.getByText('Fruit')).toBeTruthy();
    expect(analyticsFake.record.events).toContainEqual({ name: 'ScreenView', properties: { name: 'Goals - share measurements', goalType: 'beweging' } });

    viewCaptureFake.picture = 'cGljdHVyZQ==';
    // Two presses before the section has loaded: the first sets the busy flag and waits, the
    // second returns on that flag. One capture and one shared picture must remain.
    fireEvent.press(screen.getByTestId('share-button'));
    fireEvent.press(screen.getByTestId('share-button'));
    expect(screen.getByTestId('share-spinner')).toBeTruthy();
    expect(viewCaptureFake.captures).toBe(0);
    // Answering inside act lets the whole chain run before the checks: section loaded, capture,
    // share, spinner gone.
    await act(async () => sectionRead.answer([]));

    expect(viewCaptureFake.captures).toBe(1);
    expect(shareSheetFake.shared).toEqual([{ title: 'Share file', base64Png: 'cGljdHVyZQ==', subject: 'Mijn voeding delen' }]);
    expect(screen.queryByTestId('share-spinner')).toBeNull();
    // The picture itself stays out of the log.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('cGljdHVyZQ==');
  });

  it('a cancelled sheet is no failure; a failed capture or share is only logged and shares nothing', async () => {
    renderInStack(ShareMeasurements, VOEDING);
    await screen.findByText('Mijn voeding');
    await screen.findByTestId('automatic-measurements-tile');

    // The fake sheet resolves as the phone's does when the user cancels it.
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    // The fake records the call even though the user cancelled, so the count is 1 here and must
    // still be 1 after the failed capture.
    expect(shareSheetFake.shared).toHaveLength(1);
    expect(logged('SHARE MEASUREMENTS: Could not share measurements')).toHaveLength(0);

    // A failed capture returns before the sheet is reached. The press that follows works only
    // because the busy flag is cleared on that path too.
    viewCaptureFake.failure = new Error('no canvas');
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(shareSheetFake.shared).toHaveLength(1);
    expect(logged('SHARE MEASUREMENTS: Measurements share image could not be generated')).toHaveLength(1);

    // The capture has to succeed again, or the failing sheet would not be reached and its message
    // not logged.
    viewCaptureFake.failure = null;
    shareSheetFake.failure = new Error('sheet broke');
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(logged('SHARE MEASUREMENTS: Could not share measurements')).toHaveLength(1);
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });

  it('waits for every chart of the section: a held read holds the capture, a failed one counts as loaded', async () => {
    const steps = held<DayValue[] | null>();
    // The floors chart fails at once while the steps chart stays open, so one test shows both that
    // a failure counts as loaded and that a single open read holds the capture back.
    jest.mocked(automaticDayValues).mockImplementation(async (_source, measurement) => {
      if (measurement === 'floors') throw new Error('source unreachable');
      return steps.promise;
    });
    // This device id and the one from PushService share 'install-1' and differ after the
    // underscore; both charts are still expected.
    devices.mockResolvedValue([{ deviceId: 'install-1_abc', appPermissions: [{ source: 'FitBit', permissions: ['activity'] }] }]);
    renderInStack(ShareMeasurements, { type: 'beweging', date: '3 maart 2025' });
    // Both charts must be on screen before the press, so that the wait under test is for their
    // values and not for the device read.
    await screen.findByTestId('automatic-chart-steps');
    await screen.findByTestId('automatic-chart-floors');

    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(screen.getByTestId('share-spinner')).toBeTruthy();
    expect(viewCaptureFake.captures).toBe(0);

    // An empty list of values is enough to end the wait; the chart needs no data to count as
    // loaded.
    await act(async () => steps.answer([]));
    expect(viewCaptureFake.captures).toBe(1);
    expect(shareSheetFake.shared).toHaveLength(1);
    expect(screen.queryByTestId('share-spinner')).toBeNull();
  });

  it("the phone's sheet gets the picture as a PNG data address and does not fail on a cancel", async () => {
    // requireActual takes the real phone module past the fake, while react-native-share beneath it
    // stays mocked and records the options.
    const { shareSheet } = jest.requireActual<typeof import('../../platform/share.native')>('../../platform/share.native');
    // This is a dismissed sheet: with failOnCancel false the library resolves with such a result
    // instead of rejecting, and shareImage must not pass it on.
    jest.mocked(Share.open).mockResolvedValue({ success: false, message: '', dismissedAction: true });
    await expect(shareSheet.shareImage({ title: 'Share file', base64Png: 'cGljdHVyZQ==', subject: 'Mijn voeding delen' })).resolves.toBeUndefined();
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Share file',
      url: 'data:image/png;base64,cGljdHVyZQ==',
      subject: 'Mijn voeding delen',
      failOnCancel: false,
    });
  });
});
