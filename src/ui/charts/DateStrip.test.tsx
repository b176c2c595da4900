/*
 * Checks the week strip by rendering it with windows built from the current date, so the expected
 * days move with the clock. One test covers labels and today's mark. The other follows a press on
 * an arrow or a day through to the mocked callbacks, first with a window ending today and then
 * with one ending yesterday.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDayOfWeek, getFullDate } from '../../services/time/DateHelpers';
import { weekWindowEndingOn, shiftDay } from '../../services/time/weekWindow';
import { Colors } from '../theme';
import { DateStrip, dayLabel } from './DateStrip';

describe('DateStrip', () => {
  it('labels a day with its short Dutch name and day/month, and marks today', async () => {
    expect(dayLabel('2025-03-05')).toBe('05/03');
    const today = getFullDate();
    await render(<DateStrip datesRange={weekWindowEndingOn(today).thisWeekDateRange} userInteractions />);
    // The weekday and the date are two text elements, and their contents are joined here without a
    // space between them.
    expect(screen.getByTestId(`date-strip-day-${today}`)).toHaveTextContent(`${getDayOfWeek(new Date())}${dayLabel(today)}`);
    expect(StyleSheet.flatten(screen.getByTestId(`date-strip-mark-${today}`).props.style).backgroundColor).toBe(Colors.iceBlue);
    // Days other than today get no background entry at all, so the flattened style has no colour
    // to read.
    expect(StyleSheet.flatten(screen.getByTestId(`date-strip-mark-${shiftDay(today, -1)}`).props.style).backgroundColor).toBeUndefined();
  });

  it('offers the forward step only while it stays within today, and hands a tapped day over', async () => {
    const today = getFullDate();
    const dateChange = jest.fn();
    const dataUpdate = jest.fn();
    const { rerender } = await render(
      <DateStrip datesRange={weekWindowEndingOn(today).thisWeekDateRange} userInteractions dateChange={dateChange} dataUpdate={dataUpdate} />,
    );
    fireEvent.press(screen.getByTestId('date-strip-forward'));
    expect(dateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-strip-back'));
    expect(dateChange).toHaveBeenLastCalledWith('BACKWARDS');

    // The same mocks stay in use after the rerender, so the earlier BACKWARDS call is still
    // recorded and the next check looks at the last call only.
    await rerender(
      <DateStrip datesRange={weekWindowEndingOn(shiftDay(today, -1)).thisWeekDateRange} userInteractions dateChange={dateChange} dataUpdate={dataUpdate} />,
    );
    fireEvent.press(screen.getByTestId('date-strip-forward'));
    expect(dateChange).toHaveBeenLastCalledWith('FORWARDS');
    fireEvent.press(screen.getByTestId(`date-strip-day-${shiftDay(today, -3)}`));
    expect(dataUpdate).toHaveBeenCalledWith(shiftDay(today, -3));
  });
});
