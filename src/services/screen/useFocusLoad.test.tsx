/*
 * Runs the hook in a small probe screen next to a second route, so that a test can take focus away
 * and give it back. Each load the hook starts lands in `loads` with its own resolve and reject,
 * which lets a test end loads in whatever order it needs. The probe prints what the hook returns
 * as one string, and the tests compare that string after each step. `open` or `openGated` has to
 * come first, because they empty `loads` and set the options before the probe renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderBesideOtherRoute } from '../../../test/support/renderBesideOtherRoute';
import { LoadGate } from './loadGate';
import { markLoaded } from './loadMarks';
import { StatusBarService } from './StatusBarService';
import { useFocusLoad, type FocusLoadOptions, type LoadRun } from './useFocusLoad';

// Jest lifts this above the imports, so the hook and the test share one mock function and no real
// performance marks are made.
jest.mock('./loadMarks', () => ({ markLoaded: jest.fn() }));

/** The loads started so far, each settled by the test. */
let loads: { run: LoadRun; resolve(value: string | undefined): void; reject(error: Error): void }[];
/**
 * Probe reads this at each render, so it has to be set before the probe is rendered.
 */
let options: FocusLoadOptions;

/**
 * Prints data, error, busy and loaded in that order, with "-" for a missing value:
 * "first|down|idle|loaded" is old data kept beside a new failure.
 */
function Probe() {
  const { data, error, busy, loaded, reload } = useFocusLoad<string>(
    (run) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so a load is listed as soon as the hook calls it, and
        // its index is its starting order. It stays pending until the test settles it.
        loads.push({ run, resolve, reject });
      }),
    options,
  );
  return (
    <View>
      <Text testID="state">{`${data ?? '-'}|${error instanceof Error ? error.message : '-'}|${busy ? 'busy' : 'idle'}|${loaded ? 'loaded' : 'new'}`}</Text>
      <Pressable onPress={() => void reload()}>
        <Text>reload</Text>
      </Pressable>
    </View>
  );
}

/**
 * Hidden elements are included because the untilBlur cases read the probe while the other route
 * covers it.
 */
const state = () => screen.getByTestId('state', { includeHiddenElements: true }).props.children;

async function open(given: FocusLoadOptions = {}) {
  loads = [];
  options = given;
  const navigation = renderBesideOtherRoute('Probe', Probe);
  await act(async () => undefined);
  return {
    refocus: async () => {
      // Leaving and returning each get their own act, so the blur is handled before focus comes
      // back and a second focus really happens.
      await act(async () => navigation.navigate('Other'));
      await act(async () => navigation.goBack());
    },
    blur: () => act(async () => navigation.navigate('Other')),
  };
}

/**
 * The async act also waits for the hook's code after its await, so the state can be read right
 * after this.
 */
const settle = (done: () => void) =>
  act(async () => {
    done();
  });

// The module mock's function outlives a single test, so its calls are cleared here; otherwise the
// count of one mark would include earlier tests.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(markLoaded).mockClear();
});

describe('useFocusLoad', () => {
  // The second focus raises the run counter to 2, so the first load compares 1 with 2 and is
  // stale. Its value is dropped and it doesn't end busy either, which is why the state stays
  // "-|-|busy|new" until the second load resolves.
  it('loads at every focus, and a newer load replaces an older one that ends after it', async () => {
    const page = await open();
    expect(loads).toHaveLength(1);
    expect(state()).toBe('-|-|busy|new');

    await page.refocus();
    expect(loads).toHaveLength(2);
    expect(loads[0].run.isCurrent()).toBe(false);
    expect(loads[1].run.isCurrent()).toBe(true);

    await settle(() => loads[0].resolve('old'));
    expect(state()).toBe('-|-|busy|new');
    await settle(() => loads[1].resolve('new'));
    expect(state()).toBe('new|-|idle|loaded');
  });

  // A starting load clears the failure and sets busy but leaves data and loaded alone, so "first"
  // and "loaded" last through the later loads.
  it('shows the failure of the newest load over the data it had, and clears it as the next load starts', async () => {
    const page = await open();
    await settle(() => loads[0].resolve('first'));

    await page.refocus();
    await settle(() => loads[1].reject(new Error('down')));
    expect(state()).toBe('first|down|idle|loaded');

    await page.refocus();
    // Busy again on a later load, while the screen has been loaded once.
    expect(state()).toBe('first|-|busy|loaded');
    // A load resolving nothing keeps what is shown.
    await settle(() => loads[2].resolve(undefined));
    // An undefined value skips only the data update; the load still counts as ended, so busy turns
    // to idle.
    expect(state()).toBe('first|-|idle|loaded');
  });

  // The replaced load fails after the newer one has finished. The hook catches that rejection and
  // ignores it, since run 1 is no longer the current run 2.
  it('reloads on demand, replacing a load that still runs', async () => {
    await open();
    fireEvent.press(screen.getByText('reload'));
    await act(async () => undefined);
    expect(loads).toHaveLength(2);
    await settle(() => loads[1].resolve('reloaded'));
    await settle(() => loads[0].reject(new Error('late')));
    expect(state()).toBe('reloaded|-|idle|loaded');
  });

  // The colour is set before the load is awaited, hence once per start even for a load that is
  // replaced later. The mark comes after the last staleness check, and a failure reaches it as
  // well as a success.
  it('sets the status bar as each load starts and marks the end of the newest one only', async () => {
    const setColor = jest.spyOn(StatusBarService, 'setColor');
    const page = await open({ statusBarColor: '#123456', loadMark: 'dashboard-tiles' });
    expect(setColor).toHaveBeenCalledTimes(1);
    await page.refocus();
    expect(setColor.mock.calls).toEqual([['#123456'], ['#123456']]);

    await settle(() => loads[0].resolve('old'));
    expect(markLoaded).not.toHaveBeenCalled();
    await settle(() => loads[1].reject(new Error('down')));
    expect(markLoaded).toHaveBeenCalledTimes(1);
    expect(markLoaded).toHaveBeenCalledWith('dashboard-tiles');
  });

  // Without untilBlur only the run number counts, and 1 still equals 1 after the blur, so the
  // value shows. With it the lost focus makes the load stale, and the state stays as it was at the
  // start.
  it.each([
    { untilBlur: false, shown: 'read|-|idle|loaded' },
    { untilBlur: true, shown: '-|-|busy|new' },
  ])('with untilBlur $untilBlur, a load ending after the screen lost focus shows $shown', async ({ untilBlur, shown }) => {
    const page = await open({ untilBlur });
    await page.blur();
    expect(loads[0].run.isCurrent()).toBe(!untilBlur);
    await settle(() => loads[0].resolve('read'));
    expect(state()).toBe(shown);
  });
});

describe('a block drawn before its page lets it load', () => {
  // Gated reads this when it renders, so openGated creates the promise before rendering.
  let gate: Promise<boolean> | undefined;
  const Gated = () => (
    <LoadGate.Provider value={gate}>
      <Probe />
    </LoadGate.Provider>
  );

  // Leaves the gate pending until the returned `settle` is called; an Error as answer rejects it.
  // The promise's executor swaps the empty inner function for the real one before anything can
  // call it.
  async function openGated(answer: boolean | Error) {
    loads = [];
    options = {};
    let settle: () => void = () => undefined;
    gate = new Promise<boolean>((resolve, reject) => {
      settle = () => (answer instanceof Error ? reject(answer) : resolve(answer));
    });
    const navigation = renderBesideOtherRoute('Probe', Gated);
    await act(async () => undefined);
    return { navigation, settle: () => act(async () => settle()) };
  }

  // Busy starts as true in the hook, so the block shows "-|-|busy|new" before any load exists. A
  // refusal and a failure both leave the count at 0.
  it.each([
    ['opens', true, 1],
    ['answers no', false, 0],
    ['fails', new Error('offline'), 0],
  ])('asks nothing until the gate answers, and loads only once it %s', async (_name, answer, count) => {
    const { settle } = await openGated(answer);
    expect(loads).toHaveLength(0);
    expect(state()).toBe('-|-|busy|new');
    await settle();
    expect(loads).toHaveLength(count);
  });

  // The gate promise is already resolved at the second focus, so that focus needs no new answer:
  // one load from the first focus and one from the return make 2.
  it('a later focus behind the open gate loads again', async () => {
    const { navigation, settle } = await openGated(true);
    await settle();
    await act(async () => navigation.navigate('Other'));
    await act(async () => {
      navigation.goBack();
    });
    expect(loads).toHaveLength(2);
  });
});
