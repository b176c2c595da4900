/*
 * Opens the stop screen and the delete screen in a navigation stack and presses their buttons,
 * with `navigateTo` and the two service calls replaced by mocks. The cases check which service
 * call went out, where the screen navigated, or that it stayed and showed the error line. The
 * mocks are shared by the whole module, so `beforeEach` sets them back to succeeding answers and a
 * case overrides only what it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test/support/renderInStack';
import { ErrorMessages } from '../config/ErrorMessages';
import { navigateTo } from '../navigation/routeTable';
import { DeleteManualMeasurements } from './DeleteManualMeasurements';
import type { MeasureDetails } from '../navigation/routeParams';
import { deleteMeasure, stopMeasure } from '../services/questionnaires/manualMeasurements';
import { StopManualMeasurements } from './StopManualMeasurements';

// Jest hoists these `jest.mock` calls above the imports, so the screens imported above already
// receive the mocks.
jest.mock('../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// Everything else in the service module stays real through `requireActual`; without the spread its
// other exports would be undefined for the code that imports them.
jest.mock('../services/questionnaires/manualMeasurements', () => ({
  ...jest.requireActual('../services/questionnaires/manualMeasurements'),
  stopMeasure: jest.fn(),
  deleteMeasure: jest.fn(),
}));

const DAY = '2026-12-05';
const measureDetails: MeasureDetails = { category: 'voeding', activity: 'Water', unit: 'glazen', date: DAY, questionnaireId: 'q-water' };
const dataError = ErrorMessages.FrontEndErrorMessages.MeasurementsDataError;

beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  // `mockReset` also drops an answer that a case has set, such as a rejection. For `navigateTo`
  // clearing the calls is enough, as no case gives it an implementation.
  jest.mocked(stopMeasure).mockReset().mockResolvedValue({ archived: true });
  jest.mocked(deleteMeasure).mockReset().mockResolvedValue(undefined);
});

describe('the stop screen', () => {
  const open = () => renderInStack(StopManualMeasurements, { queryDate: DAY, measureDetails });

  it('shows the measurement and stops it, then opens the area page', async () => {
    await open();
    expect(screen.getByText(/Je geschiedenis van de meting Water zal beschikbaar blijven/)).toBeTruthy();
    expect(screen.getByTestId('metric-icon-drinks.png')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stop-measure'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Goals', { type: 'voeding' }, { leave: true }));
    expect(stopMeasure).toHaveBeenCalledWith('q-water');
  });

  it('of an older measurement of no area returns to the entry list, as there is no area page', async () => {
    await renderInStack(StopManualMeasurements, { queryDate: DAY, measureDetails: { ...measureDetails, category: 'custom' } });
    fireEvent.press(screen.getByTestId('stop-measure'));
    // Comparing the whole call list proves there was exactly one navigation, and that it passed no
    // parameters.
    await waitFor(() => expect(jest.mocked(navigateTo).mock.calls).toEqual([['EnterManualMeasurementsQuestionnaire']]));
  });

  // The last column tells whether the area page opens. `archived: false` is a resolved answer, so
  // the error shows and the navigation still happens; a rejection ends on the stop screen.
  it.each([
    ['a failed archive shows the error and goes on', { archived: false }, true],
    ['a failed deactivation shows the error and stays', new Error('500'), false],
  ])('%s', async (_case, outcome, goesOn) => {
    if (outcome instanceof Error) jest.mocked(stopMeasure).mockRejectedValue(outcome);
    else jest.mocked(stopMeasure).mockResolvedValue(outcome);
    await open();
    fireEvent.press(screen.getByTestId('stop-measure'));
    expect(await screen.findByTestId('stop-error')).toHaveTextContent(dataError);
    expect(jest.mocked(navigateTo).mock.calls.some(([name]) => name === 'Goals')).toBe(goesOn);
  });

  it('deletes with the history on one press only, and stays with the error when that fails', async () => {
    // The deletion is left pending and its reject function kept in `fail`, so the second delete
    // press and the stop press both fall while the first deletion is still running.
    let fail: (error: Error) => void = () => undefined;
    jest.mocked(deleteMeasure).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    await open();
    fireEvent.press(screen.getByTestId('stop-and-delete-measure'));
    fireEvent.press(screen.getByTestId('stop-and-delete-measure'));
    fireEvent.press(screen.getByTestId('stop-measure'));
    // `act` lets the rejection and the state updates it causes settle, so the checks below can
    // read the screen without waiting.
    await act(async () => fail(new Error('500')));
    expect(deleteMeasure).toHaveBeenCalledTimes(1);
    expect(deleteMeasure).toHaveBeenCalledWith('q-water', { logLevel: 'warning', onResponsesDeleted: undefined });
    expect(stopMeasure).not.toHaveBeenCalled();
    expect(screen.getByTestId('stop-error')).toHaveTextContent(dataError);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('closes to the entry screen of the same day', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigateTo).toHaveBeenCalledWith('EnterManualMeasurementsQuestionnaire', { queryDate: DAY }, { pop: true });
  });
});

describe('the delete screen', () => {
  it('deletes, logging its failures as errors, and opens the area page', async () => {
    await renderInStack(DeleteManualMeasurements, { queryDate: DAY, measureDetails });
    fireEvent.press(screen.getByTestId('delete-measure'));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Goals', { type: 'voeding' }, { leave: true }));
    // Here a callback is passed along with the id, while the stop screen leaves
    // `onResponsesDeleted` undefined; the log level differs as well.
    expect(deleteMeasure).toHaveBeenCalledWith('q-water', { logLevel: 'error', onResponsesDeleted: expect.any(Function) });
  });

  it('"Annuleer" returns to the entry screen of the same day', async () => {
    await renderInStack(DeleteManualMeasurements, { queryDate: DAY, measureDetails });
    fireEvent.press(screen.getByTestId('delete-cancel'));
    expect(navigateTo).toHaveBeenCalledWith('EnterManualMeasurementsQuestionnaire', { queryDate: DAY }, { pop: true });
    expect(deleteMeasure).not.toHaveBeenCalled();
  });
});
