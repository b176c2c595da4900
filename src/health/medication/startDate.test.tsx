/*
 * Runs the hand-entry form against the Android and the iOS date picker in one test run. Each test
 * sets `mockPlatform` before rendering, opens the picker and fires its change event, then checks
 * the start date shown and whether the picker is still there.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../test/support/renderInStack';
import { AddingMedicationManually } from './AddingMedicationManually';

// The form is shown with each phone's date picker module in turn.
let mockPlatform: 'android' | 'ios' = 'android';
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock".
jest.mock('../../platform/datePicker', () => {
  const files = { android: jest.requireActual('../../platform/datePicker.android'), ios: jest.requireActual('../../platform/datePicker.ios') };
  return {
    // A getter reads `mockPlatform` at each access, so a test can switch platform after the module
    // was made.
    get DatePicker() {
      return files[mockPlatform].DatePicker;
    },
    get closesOnAnswer() {
      return files[mockPlatform].closesOnAnswer;
    },
  };
});

beforeAll(() => Feather.loadFont());

/**
 * Without a date the event is a 'dismissed' one, as for a cancelled choice.
 */
const answer = (date: Date | undefined) =>
  fireEvent(screen.getByTestId('medication-date-picker'), 'change', { type: date ? 'set' : 'dismissed', nativeEvent: { timestamp: date?.getTime() } }, date);

describe('start date picker', () => {
  it.each([
    ['Android', 'android', false],
    ['iOS', 'ios', true],
  ] as const)('on %s takes a chosen day, staying open only on iOS', async (_name, platform, staysOpen) => {
    mockPlatform = platform;
    await renderInStack(AddingMedicationManually);
    await fireEvent.press(screen.getByTestId('medication-calendar'));
    // Months count from 0, so 2 is March.
    await answer(new Date(2026, 2, 5, 12, 0));
    expect(screen.getByTestId('medication-start')).toHaveTextContent('5 maart 2026');
    expect(screen.queryByTestId('medication-date-picker') !== null).toBe(staysOpen);
  });

  it('keeps the day when the choice is cancelled', async () => {
    mockPlatform = 'android';
    await renderInStack(AddingMedicationManually);
    const before = screen.getByTestId('medication-start').props.children;
    await fireEvent.press(screen.getByTestId('medication-calendar'));
    await answer(undefined);
    expect(screen.getByTestId('medication-start').props.children).toBe(before);
    expect(screen.queryByTestId('medication-date-picker')).toBeNull();
  });
});
