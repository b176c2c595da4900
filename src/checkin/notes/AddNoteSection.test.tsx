/*
 * Drives the note section through loading, editing, saving and returning to it, with the clock
 * held near midnight. Reading and saving are stubbed, but stored notes are still parsed by the
 * real code. A test sets the stub answers before opening the page, then waits for the timeline,
 * which appears only after the day itself has loaded. What was saved is read from the arguments of
 * `saveCheckIn`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderBesideOtherRoute } from '../../../test/support/renderBesideOtherRoute';
import { ErrorMessages } from '../../config/ErrorMessages';
import { initializeQuestionnaire, loadCheckInDays, saveCheckIn, type CheckInDay, type CheckInLoad } from '../data';
import { AddNoteSection } from './AddNoteSection';

jest.mock('../../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// Replaces just the three calls that load or save and keeps the module's other exports real. The
// names imported from `../data` are these same stubs.
jest.mock('../data/checkInResponse', () => ({
  ...jest.requireActual('../data/checkInResponse'),
  initializeQuestionnaire: jest.fn(),
  saveCheckIn: jest.fn(),
  loadCheckInDays: jest.fn(),
}));

/**
 * The limit of 3 matches the three rows, 5 to 3 March, that the first test expects although seven
 * days are read.
 */
const Page = () => <AddNoteSection limitNotesAmount={3} />;
let navigation: ReturnType<typeof renderBesideOtherRoute>;

async function openPage() {
  navigation = renderBesideOtherRoute('Goals', Page);
  await idle();
}

/**
 * The timeline is hidden while the day loads, so its presence shows that the page is ready for
 * input.
 */
const idle = () => waitFor(() => expect(screen.getByTestId('notes-overview')).toBeTruthy());
/**
 * `stored` null stands for a day without a response yet, and `started` follows from it.
 */
const loaded = (day: string, stored: CheckInLoad['stored']): CheckInLoad =>
  ({ run: {}, questionnaireId: 'q', day, stored, started: stored === null }) as CheckInLoad;
const tagOn = (name: string) => screen.getByTestId(`add-note-tag-${name}`).props.accessibilityState?.selected === true;
/**
 * The note goes through the real `readNote`, so a test gives it in its stored form: the text, a
 * bar, then four tag flags.
 */
const day = (date: string, note: string): CheckInDay =>
  ({ day: date, values: [date, '4', note], note: jest.requireActual('../data').readNote(note), overall: 4, areas: {} }) as CheckInDay;

beforeEach(() => {
  // Months count from 0, so this is 5 March, ten minutes before midnight. `advanceTimers` lets the
  // fake clock run along with real time, so waiting still works.
  jest.useFakeTimers({ advanceTimers: true, now: new Date(2024, 2, 5, 23, 50) });
  jest.mocked(initializeQuestionnaire).mockReset().mockImplementation(async (date) => loaded(date, null));
  jest.mocked(saveCheckIn).mockReset().mockResolvedValue(undefined);
  jest.mocked(loadCheckInDays).mockReset().mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('the note editor section', () => {
  it('on a new day saves only the note, then shows the timeline anew', async () => {
    await openPage();
    expect(initializeQuestionnaire).toHaveBeenCalledWith('2024-03-05');
    expect(screen.getAllByText(/^Voeg notitie toe voor /).map((row) => row.props.children)).toEqual([
      'Voeg notitie toe voor 5 maart',
      'Voeg notitie toe voor 4 maart',
      'Voeg notitie toe voor 3 maart',
    ]);
    fireEvent.changeText(screen.getByTestId('add-note-note'), '');
    // Voeding is the third flag: a note's tags run Beweging, Ontspanning, Voeding, Gewoonte. The
    // area answers in the stored values run differently, with voeding before ontspanning.
    fireEvent.press(screen.getByTestId('add-note-tag-Voeding'));
    // Set before the save, so that the read following it already returns the new note.
    jest.mocked(loadCheckInDays).mockResolvedValue([day('2024-03-05', '|[false,false,true,false]')]);
    fireEvent.press(screen.getByTestId('add-note-save'));
    // Nothing is awaited between the two presses, so the second arrives while the first save is
    // still open and must not start another.
    fireEvent.press(screen.getByTestId('add-note-save'));
    await idle();
    expect(saveCheckIn).toHaveBeenCalledTimes(1);
    // No overall score: the scores keep what the day holds, none is made up.
    expect(jest.mocked(saveCheckIn).mock.calls[0][1]).toEqual({ note: { comment: '', tags: [false, false, true, false] } });
    // Seven days with both ends counted; 2024 has a 29 February, so the range starts on the 28th.
    expect(loadCheckInDays).toHaveBeenLastCalledWith('2024-02-28', '2024-03-05');
  });

  it('presets the stored note and tags; a failed save keeps them with its message', async () => {
    jest.mocked(initializeQuestionnaire).mockImplementation(async (date) => loaded(date, [date, '2', 'Moe|[true,false,false,true]', '', '', '', '']));
    await openPage();
    expect(screen.getByTestId('add-note-note').props.value).toBe('Moe');
    expect(['Beweging', 'Ontspanning', 'Voeding', 'Gewoonte'].map(tagOn)).toEqual([true, false, false, true]);
    jest.mocked(saveCheckIn).mockRejectedValue(new Error('answer refused'));
    fireEvent.changeText(screen.getByTestId('add-note-note'), 'Moe maar blij');
    fireEvent.press(screen.getByTestId('add-note-tag-Ontspanning'));
    fireEvent.press(screen.getByTestId('add-note-save'));
    expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeTruthy();
    expect(screen.getByTestId('add-note-note').props.value).toBe('Moe maar blij');
    // The stored flags were true, false, false, true; the press turned on the second, and the
    // failed save must not set it back.
    expect(['Beweging', 'Ontspanning', 'Voeding', 'Gewoonte'].map(tagOn)).toEqual([true, true, false, true]);
  });

  it('reads the timeline beside the day, and shows it, marked loaded, only once the day has loaded', async () => {
    // Keeps the resolver of the day's promise, so that the test decides when the day has loaded.
    let dayLoaded: () => void = () => undefined;
    jest.mocked(initializeQuestionnaire).mockImplementation(
      (date) => new Promise((resolve) => (dayLoaded = () => resolve(loaded(date, null)))),
    );
    const mark = jest.spyOn(performance, 'mark');
    navigation = renderBesideOtherRoute('Goals', Page);
    await waitFor(() => expect(loadCheckInDays).toHaveBeenCalledWith('2024-02-28', '2024-03-05'));
    // Gives the timeline's answer time to arrive. That it is still hidden afterwards is then due
    // to the day, not to a slow timeline.
    await act(async () => undefined);
    expect(screen.getByTestId('add-note-busy')).toBeTruthy();
    expect(screen.queryByTestId('notes-overview')).toBeNull();
    expect(mark).not.toHaveBeenCalledWith('loaded:notes-timeline');
    await act(async () => dayLoaded());
    expect(screen.getByText('Voeg notitie toe voor 5 maart')).toBeTruthy();
    expect(screen.queryByTestId('add-note-busy')).toBeNull();
    // The order counts: the day is marked before the timeline, although the timeline's data came
    // first.
    expect(mark.mock.calls.map(([name]) => name).filter((name) => name.startsWith('loaded:'))).toEqual(['loaded:day-note', 'loaded:notes-timeline']);
    // The same timeline shows: it read once.
    expect(loadCheckInDays).toHaveBeenCalledTimes(1);
  });

  it('a focus after midnight loads and edits the new day', async () => {
    await openPage();
    await act(async () => navigation.navigate('Other'));
    // The clock passes midnight while the other route is in front, so only the return can make the
    // section notice the new date.
    jest.setSystemTime(new Date(2024, 2, 6, 0, 10));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(initializeQuestionnaire).toHaveBeenLastCalledWith('2024-03-06'));
    await idle();
    expect(await screen.findByText('Voeg notitie toe voor 6 maart')).toBeTruthy();
    // Saving shows that the edit is bound to the newly loaded day, not just that the heading
    // changed.
    fireEvent.press(screen.getByTestId('add-note-save'));
    await waitFor(() => expect(saveCheckIn).toHaveBeenCalledWith(expect.objectContaining({ day: '2024-03-06' }), expect.anything()));
  });
});
