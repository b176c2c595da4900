/*
 * Runs the first check-in screen inside a real stack navigator, with the load, the save and
 * `navigateTo` replaced by mocks. The cases steer the screen by letting those promises resolve,
 * reject or hang, then read the result from the slider, the note field, the buttons and the
 * recorded calls. Because `navigateTo` is a mock, leaving the screen shows as a call and not as a
 * drawn route. Most cases wait for `idle()` first, so that the load has ended before they act.
 */
import Slider from '@react-native-community/slider';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorMessages } from '../config/ErrorMessages';
import { analyticsFake } from '../platform/__fakes__/analytics';
import { navigateTo } from '../navigation/routeTable';
import { initializeQuestionnaire, saveCheckIn, type CheckInLoad } from './data';
import { Overall } from './Overall';

// Keeps the screen mounted after a successful save or a close, so the target and its params can be
// checked as plain arguments.
jest.mock('../navigation/routeTable', () => ({ navigateTo: jest.fn() }));
// The other exports of the module stay real, and just the two calls that would load and store a
// check-in are replaced. The mock is set on the inner module, and the functions imported from
// './data' are those same mocks.
jest.mock('./data/checkInResponse', () => ({
  ...jest.requireActual('./data/checkInResponse'),
  initializeQuestionnaire: jest.fn(),
  saveCheckIn: jest.fn(),
}));

/**
 * The other two screens print their route name and params as text, standing in for the real pages.
 */
const Stack = createStackNavigator();
const Other = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`route ${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>
);

function renderOverall(params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Overall" component={Overall} initialParams={params} />
        <Stack.Screen name="Category" component={Other} />
        <Stack.Screen name="LifestyleNavigationScreen" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `started` follows from `stored`: null stands for a day without answers yet, an array for a day
 * that already has them. The cast covers the fields the screen does not need here.
 */
const loaded = (stored: CheckInLoad['stored']): CheckInLoad =>
  ({ run: {}, questionnaireId: 'q', day: '2024-05-07', stored, started: stored === null }) as CheckInLoad;
/**
 * Position 1 holds the overall score, 2 in this row, and position 2 holds the comment and the four
 * tag states, joined by "|". The '4' at position 3 differs from the score on purpose of the check:
 * a slider reading the wrong position would show 4.
 */
const STORED = ['2024-05-07', '2', 'Moe|[false,true,false,false]', '4', '', '', ''];

/**
 * Looked up by component type, and anew at each call, so the props read are those of the latest
 * render.
 */
const slider = () => screen.UNSAFE_getByType(Slider);
/**
 * The busy mark is present during a load as well as a save, so this waits for either to end.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('overall-busy')).toBeNull());

// `mockReset` also drops answers queued with the `Once` variants, so a case that leaves one unused
// cannot feed the next. Without further setup a case gets a day without answers and a save that
// succeeds.
beforeEach(() => {
  analyticsFake.reset();
  jest.mocked(navigateTo).mockClear();
  jest.mocked(saveCheckIn).mockReset().mockResolvedValue(undefined);
  jest.mocked(initializeQuestionnaire).mockReset().mockResolvedValue(loaded(null));
});

describe('Overall', () => {
  it.each([
    ['untouched, takes the stored score', false, 2],
    ['moved before the load ends, keeps the user’s value', true, 5],
  ])('the slider %s; the note and its tags are preset', async (_case, move, shown) => {
    // The promise executor runs at once, so `finish` is the real resolver before the screen is
    // rendered, and the load stays open until the case calls it.
    let finish: (load: CheckInLoad) => void = () => undefined;
    jest.mocked(initializeQuestionnaire).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderOverall();
    // While the load is open the figure stands at 3, the value the slider starts from.
    expect(screen.getByTestId('figure-3-neutraal')).toBeTruthy();
    // Comparing the whole list also fixes the order and rules out further events before the load
    // has ended.
    expect(analyticsFake.record.events).toEqual([
      { name: 'ScreenView', properties: { name: 'HowDoYouFeel/Global' } },
      { name: 'HowDoYouFeelPage', properties: { name: 'HowDoYouFeel/Global' } },
    ]);
    // The move has to come before `finish`. The stored score is 2, so a slider that still shows 5
    // afterwards proves that the load did not overwrite the user's move.
    if (move) await fireEvent(slider(), 'valueChange', 5);
    await act(async () => finish(loaded(STORED)));
    await idle();
    expect(slider().props.value).toBe(shown);
    expect(screen.getByTestId('overall-note').props.value).toBe('Moe');
    expect(screen.getByTestId('overall-tag-Ontspanning')).toBeSelected();
    expect(screen.getByTestId('overall-tag-Beweging')).not.toBeSelected();
  });

  // "|" separates the comment from the tag states in the stored answer, as in `STORED`, so a typed
  // one must not remain in the text. The length limit is inclusive: 251 characters block the
  // button, 250 enable it again.
  it('writes a typed "|" as "/", and over 250 characters shows the message and disables the button', async () => {
    await renderOverall();
    await idle();
    await fireEvent.changeText(screen.getByTestId('overall-note'), 'werk|thuis');
    expect(screen.getByTestId('overall-note').props.value).toBe('werk/thuis');
    await fireEvent.changeText(screen.getByTestId('overall-note'), 'a'.repeat(251));
    expect(screen.getByText('maximum aantal karakters overschreden.')).toBeTruthy();
    expect(screen.getByTestId('overall-next')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('overall-note'), 'a'.repeat(250));
    expect(screen.queryByText('maximum aantal karakters overschreden.')).toBeNull();
    expect(screen.getByTestId('overall-next')).toBeEnabled();
  });

  it('a failed save stays with its message; pressed again it saves once and opens the area screen', async () => {
    // Just the first save fails. The second falls back to the resolving answer set in
    // `beforeEach`.
    jest.mocked(saveCheckIn).mockRejectedValueOnce(new Error('500'));
    await renderOverall();
    await idle();
    await fireEvent.press(screen.getByTestId('overall-tag-Beweging'));
    await fireEvent.press(screen.getByTestId('overall-next'));
    expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeTruthy();
    expect(navigateTo).not.toHaveBeenCalledWith('Category', expect.anything());
    const next = screen.getByTestId('overall-next');
    // Both presses start before either is awaited, so the second arrives while a save is running
    // and must be dropped. With the failed attempt before it, that makes two calls of
    // `saveCheckIn`, not three.
    await Promise.all([fireEvent.press(next), fireEvent.press(next)]);
    await waitFor(() => expect(jest.mocked(navigateTo).mock.calls.filter(([name]) => name === 'Category')).toHaveLength(1));
    expect(saveCheckIn).toHaveBeenCalledTimes(2);
    // Index 1 is the retry and its second argument is what gets saved. The tag was pressed before
    // the failed attempt, so this also shows that a failure keeps the user's input; 3 is the
    // untouched slider.
    expect(jest.mocked(saveCheckIn).mock.calls[1][1]).toEqual({
      overall: 3,
      note: { comment: '', tags: [true, false, false, false] },
    });
  });

  it('a failed load shows the message and a save then fails without a response', async () => {
    jest.mocked(initializeQuestionnaire).mockRejectedValue(new Error('500'));
    await renderOverall();
    expect(await screen.findByText(ErrorMessages.FrontEndErrorMessages.DataError)).toBeTruthy();
    jest.mocked(saveCheckIn).mockRejectedValue(new Error('no run'));
    await fireEvent.press(screen.getByTestId('overall-next'));
    await idle();
    // After a failed load there is no check-in to pass on, so the first argument is null. The
    // button still works, and the rejection keeps the user on the screen.
    expect(jest.mocked(saveCheckIn).mock.calls[0][0]).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it.each([
    ['returns to the page it came from', { prevScreen: 'LifestyleNavigationScreen' }, 'LifestyleNavigationScreen'],
    ['goes home without one', undefined, 'Home'],
  ])('close %s', async (_case, params, target) => {
    await renderOverall(params);
    await idle();
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(navigateTo).toHaveBeenCalledWith(target);
  });

  it('a check-in opened before midnight carries its day to the area screen opened after it', async () => {
    // Only the clock is faked: the screens' timers run as ever.
    const timers = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate'] as const;
    // Months count from 0, so 11 is December. The real timers are left alone because `waitFor` and
    // the navigator depend on them.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59), doNotFake: [...timers, 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      await renderOverall();
      await idle();
      expect(initializeQuestionnaire).toHaveBeenCalledWith('2026-12-31');
      // Two minutes on, the clock reads 1 January 2027. The expected `responseDate` is still
      // 2026-12-31, so the day must come from the load and not from the clock at the press.
      jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
      await fireEvent.press(screen.getByTestId('overall-next'));
      await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Category', { responseDate: '2026-12-31', checkIn: true }));
    } finally {
      // Restored even when an expectation throws, since a frozen clock would reach into the cases
      // that follow.
      jest.useRealTimers();
    }
  });
});
