/*
 * Checks the back button in two layers: the step chosen from a focused path and a can-go-back
 * flag, and the open overlays, which come before any step among the screens. The overlay cases
 * share one module-level list, so each has to leave it empty for the next.
 */
import { backStep, currentBackStep, onOverlaysChange, openOverlay, pressBack } from './backRules';

type Node = { name: string; state?: { index: number; routes: Node[] } };
/** A state whose focused path runs through these names. */
const along = (...names: string[]): Node => {
  // One route per level keeps index 0 the focused one: along('A', 'B') gives A a state whose
  // single route is B, and B, the last name, gets no state.
  const [name, ...rest] = names;
  return rest.length ? { name, state: { index: 0, routes: [along(...rest)] } } : { name };
};
/**
 * Root is a wrapper that is dropped again: its state, holding the first given name as its single
 * route, is what gets passed on.
 */
const stateOf = (...names: string[]) => along('Root', ...names).state as never;
const TABS = ['InitStack', 'Dashboard'];

describe('back steps', () => {
  it.each([
    ['home leaves the app', [...TABS, 'DashboardNavigator', 'MainDashboardStack', 'Home'], true, { kind: 'leave' }],
    ['the lifestyle hub goes home', [...TABS, 'LifestyleNavigator', 'LifestyleNavigationScreen'], false, { kind: 'open', route: 'Home' }],
    ['the health hub goes home', [...TABS, 'HealthNavigation', 'HealthNavigationScreen'], false, { kind: 'open', route: 'Home' }],
    ['a screen with one beneath goes back', [...TABS, 'HealthNavigation', 'HealthInfoScreen'], true, { kind: 'back' }],
    [
      'a dossier overview opened alone leads to the dossier home in its place',
      [...TABS, 'HealthNavigation', 'MedicalNavigator', 'GpOverview'],
      false,
      { kind: 'open', route: 'MedicalDossier', options: { leave: true } },
    ],
    ['a tab screen with nothing beneath opens its tab\'s first screen', [...TABS, 'HealthNavigation', 'MedicalNavigator', 'MedicalDossier'], false, { kind: 'open', route: 'HealthNavigationScreen' }],
    ['the profile tab opened alone opens the home beneath it', [...TABS, 'ProfileNavigator', 'MyDetails'], false, { kind: 'open', route: 'Home' }],
    ['outside the main navigation, nothing beneath leaves', ['InitStack', 'Login'], false, { kind: 'leave' }],
  ])('%s', (_case, path, canGoBack, step) => {
    expect(backStep(stateOf(...(path as string[])), canGoBack as boolean)).toEqual(step);
  });
});

describe('overlays and the back button', () => {
  it('closes the newest open overlay first, each once, and then takes the step among the screens', () => {
    const closed: string[] = [];
    const changes = jest.fn();
    const stop = onOverlaysChange(changes);
    const releaseHelp = openOverlay(() => closed.push('help'));
    openOverlay(() => closed.push('text'));
    expect(currentBackStep()).toEqual({ kind: 'close' });
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    // The help's own close (its cross) releases it after the back button has: nothing is closed twice.
    releaseHelp();
    expect(closed).toEqual(['text', 'help']);
    // Two openings and two presses make four; the late release finds its entry gone and returns
    // before notifying.
    expect(changes).toHaveBeenCalledTimes(4);
    // No navigation container is mounted here, so once the overlays are gone the ref is not ready
    // and the answer is to leave.
    expect(currentBackStep()).toEqual({ kind: 'leave' });
    stop();
  });

  it('an overlay closed by its own control leaves the back button to the screens', () => {
    const close = jest.fn();
    openOverlay(close)();
    expect(currentBackStep()).toEqual({ kind: 'leave' });
    expect(pressBack()).toBe(false);
    // The release takes the entry off the list without running `close`, which is the back button's
    // way of closing.
    expect(close).not.toHaveBeenCalled();
  });
});
