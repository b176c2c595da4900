import type { NavigationState, PartialState } from '@react-navigation/native';

import { buildSettings } from '../config/BuildSettings';
import { navigators, ROOT_NAVIGATOR, type NavigatorName, type RouteName } from './navigationTree';
import { REPEATED_ROUTES_REPORT } from './repeatedRoutesReport';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The only routes a stack may hold more than once: the bottom bar's home button stacks a fresh main navigation
 * on top of the old one each time it is pressed.
 */
export const ROUTES_PUSHED_TWICE: readonly { navigator: NavigatorName; route: RouteName }[] = [
  { navigator: 'InitStack', route: 'Dashboard' },
];

const pushedTwice = (navigator: NavigatorName, route: string) =>
  ROUTES_PUSHED_TWICE.some((allowed) => allowed.navigator === navigator && allowed.route === route);

/**
 * Every place in the navigation state where one navigator holds the same route twice (outside the list above),
 * as "navigator: route", the navigators named as in the tree.
 */
export function repeatedRoutes(state: AnyState | undefined, navigator: NavigatorName = ROOT_NAVIGATOR): string[] {
  if (state === undefined) return [];
  const found: string[] = [];
  const seen = new Set<string>();
  for (const route of state.routes) {
    if (seen.has(route.name) && !pushedTwice(navigator, route.name)) found.push(`${navigator}: ${route.name}`);
    seen.add(route.name);
    const nested = navigators[navigator].routes.find((spec) => spec.name === route.name)?.navigator;
    if (nested !== undefined) found.push(...repeatedRoutes(route.state, nested));
  }
  return [...new Set(found)];
}

// Development builds and the builds the tests run report what production builds leave alone.
const checking = __DEV__ || buildSettings.navigationChecks === true;

/** Reports a navigation state that holds a route twice as an error, in development and test builds. */
export function reportRepeatedRoutes(state: AnyState | undefined): void {
  if (!checking) return;
  const repeated = repeatedRoutes(state);
  if (repeated.length > 0) console.error(`${REPEATED_ROUTES_REPORT}: ${repeated.join(', ')}`);
}
