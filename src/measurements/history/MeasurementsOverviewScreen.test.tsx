/*
 * Drives the history screen with `readHistory` mocked and checks the days it lists, its figures
 * and its controls during and after a load. The screen reads the clock itself, so the expected
 * days are derived from the real current day and the row counts have to hold on whatever day the
 * tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFullDate } from '../../services/time/DateHelpers';
import { shiftDay } from '../../services/time/weekWindow';
import { renderInStack } from '../../../test/support/renderInStack';
import { MeasurementsOverviewScreen } from './MeasurementsOverviewScreen';
import { readHistory } from './readHistory';

jest.mock('./readHistory', () => ({ readHistory: jest.fn() }));
const read = jest.mocked(readHistory);

const today = getFullDate();
/**
 * The days in the order they are rendered, cut from the row test ids: "history-row-2025-03-02"
 * gives "2025-03-02".
 */
const rowDays = () => screen.queryAllByTestId(/^history-row-/).map((row) => row.props.testID.slice('history-row-'.length));

beforeEach(() => {
  // Every day a value of 2, today's 3.
  read.mockReset().mockImplementation(async (_measurement, days) => ({
    readings: days.map((day) => ({ text: day === today ? '3' : '2', numbers: [day === today ? 3 : 2] })),
    failed: false,
  }));
});

describe('MeasurementsOverviewScreen', () => {
  it('shows this month from today back, then the week with weekday names, then the whole week before', async () => {
    renderInStack(MeasurementsOverviewScreen, { queryDate: today, activity: 'Wandelen', unit: 'kilometers', category: 'beweging' });
    expect(await screen.findByText('Wandelen (kilometers)')).toBeTruthy();
    await screen.findByTestId(`history-row-${today}`);
    const month = rowDays();
    expect(month[0]).toBe(today);
    // The first eight characters are "YYYY-MM-", so this is the first of the current month; run on
    // that day, the first and the last row are the same one.
    expect(month[month.length - 1]).toBe(`${today.slice(0, 8)}01`);
    expect(screen.getByText('Vandaag')).toBeTruthy();
    expect(screen.getByTestId('figure-max')).toHaveTextContent('3');
    expect(screen.queryByTestId('period-forward')).toBeNull();
    expect(read.mock.calls[0][0]).toEqual({ automatic: false, category: 'beweging', activity: 'Wandelen', unit: 'kilometers' });

    await act(async () => fireEvent.press(screen.getByTestId('range-week')));
    // The current week is listed up to today, so the number of rows depends on the weekday.
    expect(rowDays().length).toBeLessThanOrEqual(7);
    expect(screen.getAllByText(/^(maandag|dinsdag|woensdag|donderdag|vrijdag|zaterdag|zondag)$/)).toHaveLength(rowDays().length);

    // The default answer is kept, and the next read alone is held back until `answer` is called,
    // which freezes the screen in its loading state.
    const pending = read.getMockImplementation()!;
    let answer = () => {};
    read.mockImplementationOnce((measurement, days) => new Promise((resolve) => (answer = () => resolve(pending(measurement, days)))));
    fireEvent.press(screen.getByTestId('period-back'));
    // While it loads, the switcher and the toggle are inert.
    expect(screen.getByTestId('history-spinner')).toBeTruthy();
    expect(screen.queryByTestId('period-back')).toBeNull();
    fireEvent.press(screen.getByTestId('range-month'));
    await act(async () => answer());
    expect(screen.getByTestId('period-forward')).toBeTruthy();
    expect(rowDays()).toHaveLength(7);
    // Days written as "YYYY-MM-DD" sort as text in date order, so a plain comparison works.
    expect(rowDays()[0] < today).toBe(true);
    // The month, the week and the week before make three reads; a fourth would mean that the
    // toggle pressed during the load had started one.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('shows the error line after a failed read, with the controls working again; heart rate shows its lowest sample', async () => {
    read.mockResolvedValueOnce({ readings: [], failed: true });
    // A month has at most 31 days, so the day 40 days back lies in a month that has ended, and the
    // forward chevron is there to press later.
    renderInStack(MeasurementsOverviewScreen, { queryDate: shiftDay(today, -40), activity: 'HeartRate', automaticMeasurement: true });
    expect(await screen.findByTestId('history-error')).toHaveTextContent(
      'Er ging iets mis met het opslaan van jouw metingen. Start de Velmo app opnieuw op en probeer het nog een keer.',
    );
    expect(screen.getByText('Hartslag')).toBeTruthy();
    expect(screen.getByText('Minimaal')).toBeTruthy();
    expect(screen.queryByText('Totaal')).toBeNull();
    expect(read.mock.calls[0][0]).toEqual({ automatic: true, activity: 'heartrate' });

    await act(async () => fireEvent.press(screen.getByTestId('period-forward')));
    expect(screen.queryByTestId('history-error')).toBeNull();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
