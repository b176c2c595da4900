import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { navigators, type NavigatorName, type RouteName } from './navigationTree';
import { focusedPath, navigateTo, type NavigateOptions } from './routeTable';

/** What the back button does: leave the app, close an overlay, go back one screen, or open a route. */
export type BackStep =
  | { kind: 'leave' }
  | { kind: 'close' }
  | { kind: 'back' }
  | { kind: 'open'; route: RouteName; options?: NavigateOptions };

// The overlays open over the screens, the newest last: the back button closes them before it leaves a screen.
const overlays: (() => void)[] = [];
const overlayListeners = new Set<() => void>();
const overlaysChanged = () => overlayListeners.forEach((listener) => listener());

/**
 * Registers an overlay that has opened over the screens: until the returned release is called, the back button
 * closes it with `close` (the newest overlay first) instead of taking its step among the screens.
 */
export function openOverlay(close: () => void): () => void {
  const entry = () => close();
  overlays.push(entry);
  overlaysChanged();
  return () => {
    const index = overlays.indexOf(entry);
    if (index === -1) return;
    overlays.splice(index, 1);
    overlaysChanged();
  };
}

/** Calls `listener` whenever an overlay opens or closes, until the returned function is called. */
export function onOverlaysChange(listener: () => void): () => void {
  overlayListeners.add(listener);
  return () => overlayListeners.delete(listener);
}

/**
 * The screens whose back button does not simply go back. Home leaves the app; the hubs lead home; the dossier
 * overviews lead to the dossier home, as their back arrows do, also where a return link opened them alone.
 */
const BACK_RULES: Partial<Record<RouteName, BackStep>> = {
  Home: { kind: 'leave' },
  LifestyleNavigationScreen: { kind: 'open', route: 'Home' },
  HealthNavigationScreen: { kind: 'open', route: 'Home' },
  GpOverview: { kind: 'open', route: 'MedicalDossier', options: { leave: true } },
  MedicationOverview: { kind: 'open', route: 'MedicalDossier', options: { leave: true } },
};

/** The screen a navigator opens on: its first route, or the first screen of the navigator that route holds. */
function firstScreen(navigator: NavigatorName): string {
  const first = navigators[navigator].routes[0];
  return first.navigator ? firstScreen(first.navigator) : first.name;
}

/**
 * The back step where the user stands. Without a rule of its own a screen goes back; where nothing lies beneath
 * it (a screen a link opened alone), a tab of the main navigation returns to its first screen rather than
 * leaving the app, and that screen's own rule goes on from there.
 */
export function backStep(root: NavigationState | undefined, canGoBack: boolean): BackStep {
  const path = focusedPath(root);
  const rule = BACK_RULES[path.at(-1) as RouteName];
  if (rule !== undefined) return rule;
  if (canGoBack) return { kind: 'back' };
  const tab = path[path.indexOf('Dashboard') + 1] as NavigatorName | undefined;
  if (!path.includes('Dashboard') || tab === undefined) return { kind: 'leave' };
  const first = firstScreen(tab);
  return first === path.at(-1) ? { kind: 'leave' } : { kind: 'open', route: first as RouteName };
}

/** The back step of the navigation as it stands now. */
export function currentBackStep(): BackStep {
  if (overlays.length > 0) return { kind: 'close' };
  if (!navigationRef.isReady()) return { kind: 'leave' };
  return backStep(navigationRef.getRootState(), navigationRef.canGoBack());
}

/** Takes the back step where the user stands; false where the app is to be left. */
export function pressBack(): boolean {
  const step = currentBackStep();
  if (step.kind === 'leave') return false;
  if (step.kind === 'close') {
    // Taken off at once: a second press before the overlay has gone closes the next one, not this one again.
    const close = overlays.pop() as () => void;
    overlaysChanged();
    close();
  } else if (step.kind === 'back') navigationRef.goBack();
  else navigateTo(step.route, undefined, step.options);
  return true;
}
