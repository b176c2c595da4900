import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { navigators, ROOT_NAVIGATOR, type NavigatorName, type RouteName } from './navigationTree';
import type { RouteParams } from './routeParams';

/** Route names from the root navigator down to one route. */
export type RouteChain = readonly string[];

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Every route name with the chains that reach it from the root, in the order of the tree. The first route of
 * a navigator whose first route stays beneath is where that navigator starts, not a destination of its own.
 */
function buildRouteTable(): ReadonlyMap<string, RouteChain[]> {
  const table = new Map<string, RouteChain[]>();
  const walk = (navigator: NavigatorName, prefix: string[]) => {
    navigators[navigator].routes.forEach((route, index) => {
      const chain = [...prefix, route.name];
      if (index > 0 || !navigators[navigator].firstRouteStays) {
        table.set(route.name, [...(table.get(route.name) ?? []), chain]);
      }
      if (route.navigator) walk(route.navigator, chain);
    });
  };
  walk(ROOT_NAVIGATOR, []);
  return table;
}

export const routeTable = buildRouteTable();

/** The navigators that hold each route of a chain: the root's first, then each nested one. */
function navigatorsAlong(chain: RouteChain): NavigatorName[] {
  const along: NavigatorName[] = [];
  let navigator: NavigatorName | undefined = ROOT_NAVIGATOR;
  for (const name of chain) {
    if (navigator === undefined) throw new Error(`Route chain passes a screen: ${chain.join(' > ')}`);
    along.push(navigator);
    navigator = navigators[navigator].routes.find((route) => route.name === name)?.navigator;
  }
  return along;
}

/** Route names from the root to the focused route, each step into the route at the navigator's index. */
export function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current !== undefined && current.routes.length > 0) {
    const route: AnyState['routes'][number] = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state;
  }
  return path;
}

function sharedLength(chain: RouteChain, path: readonly string[]): number {
  let length = 0;
  while (length < chain.length && chain[length] === path[length]) length += 1;
  return length;
}

/**
 * The chain to follow from where the user stands. A chain whose last navigator is open on the focused path wins,
 * the deepest first: a screen opened from anywhere lands in the caller's own stack, or else in the nearest stack
 * around it, never in a navigator nested beside the caller. Only where no navigator on the path holds the name
 * does the chain sharing the longest start with the path win, then the shortest, then the first in the tree.
 * `shared` is the depth of the navigator that takes the navigation (0 is the root).
 */
export function pickChain(chains: readonly RouteChain[], path: readonly string[]): { chain: RouteChain; shared: number } {
  let best: { chain: RouteChain; shared: number; onPath: boolean } | undefined;
  for (const chain of chains) {
    const shared = Math.min(sharedLength(chain, path), chain.length - 1);
    const onPath = shared === chain.length - 1;
    const better =
      best === undefined ||
      (onPath && !best.onPath) ||
      (onPath === best.onPath && (shared > best.shared || (shared === best.shared && chain.length < best.chain.length)));
    if (better) best = { chain, shared, onPath };
  }
  if (best === undefined) throw new Error('No route chain to choose from');
  return { chain: best.chain, shared: best.shared };
}

/**
 * `pop` and `merge` apply where the named route is reached, as with the navigation library's own navigate. With
 * `leave`, the screens the navigation starts from give their place to the target instead of staying beneath it.
 * With `push`, the route is opened once more even where it is open already (the few routes pushed on purpose).
 */
export interface NavigateOptions {
  pop?: boolean;
  merge?: boolean;
  leave?: boolean;
  push?: boolean;
}

/** A route already open in the stack is returned to, with the new parameters merged, rather than opened again. */
export const RETURN_TO_OPEN = { pop: true, merge: true } as const satisfies NavigateOptions;

/**
 * The caller's own nested params (`{ screen, params }` for a navigator route) with `pop` and `merge` on each
 * level that names a screen, so that a screen named inside a navigator already open is returned to as well.
 */
function nestedOptions(params: object | undefined, { pop, merge }: NavigateOptions): object | undefined {
  if (params === undefined || !('screen' in params)) return params;
  const inner = (params as { params?: object }).params;
  return {
    ...(pop === undefined ? {} : { pop }),
    ...(merge === undefined ? {} : { merge }),
    ...params,
    ...(inner === undefined ? {} : { params: nestedOptions(inner, { pop, merge }) }),
  };
}

/**
 * The one navigate action, for the navigator at `chain[shared]`, that opens every nested navigator on the way
 * and hands `params` to the named route. A navigator whose first route stays beneath is entered with `initial`
 * false. `pop` holds on every level: a route already open in a nested navigator lower in the stack is returned
 * to, not opened a second time above the screens that lie over it; `merge` concerns the named route only. With
 * `leave`, the action replaces the focused route of that navigator (a stack) instead.
 */
export function nestedNavigateAction(
  chain: RouteChain,
  shared: number,
  params?: object,
  options: NavigateOptions = {},
  beneath: readonly NavigatorName[] = [],
) {
  const along = navigatorsAlong(chain);
  const { pop, merge } = options;
  const targetOptions = { pop, merge };
  const popOption = pop === undefined ? {} : { pop };
  let nestedParams: object | undefined = nestedOptions(params, options);
  for (let depth = chain.length - 1; depth > shared; depth -= 1) {
    const keepsFirst = navigators[along[depth]].firstRouteStays === true || beneath.includes(along[depth]);
    nestedParams = {
      screen: chain[depth],
      params: nestedParams,
      ...(keepsFirst ? { initial: false } : {}),
      ...(depth === chain.length - 1 ? targetOptions : popOption),
    };
  }
  if (options.leave === true) return StackActions.replace(chain[shared], nestedParams);
  if (options.push === true) return StackActions.push(chain[shared], nestedParams);
  const last = shared === chain.length - 1;
  return CommonActions.navigate(chain[shared], nestedParams, last ? { pop, merge } : pop === undefined ? undefined : { pop });
}

function stateAtDepth(root: NavigationState | undefined, depth: number): AnyState {
  if (root === undefined) throw new Error('Navigation is not ready');
  let state: AnyState = root;
  for (let level = 0; level < depth; level += 1) {
    const nested: AnyState | undefined = state.routes[state.index ?? 0].state;
    if (nested === undefined) throw new Error('Focused path and navigation state disagree');
    state = nested;
  }
  return state;
}

/** What follows the route name: its parameters, which may be left out where none are needed, and the options. */
export type NavigateArgs<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [params?: RouteParams[Name], options?: NavigateOptions]
  : [params: RouteParams[Name], options?: NavigateOptions];

/**
 * Where a screen's openers stand. The first route of a navigator whose first route stays beneath (the home
 * screen under the profile page) is the same screen as that route where it is a destination of its own: its
 * controls open what they open there, with that screen beneath, and back returns to it. `beneath` names the
 * navigator that holds it there, to be entered with its first route kept.
 */
export function callerPlace(path: readonly string[]): { place: readonly string[]; beneath: NavigatorName[] } {
  const holders = navigatorsAlong(path);
  const holder = holders.at(-1);
  const shown = path.at(-1);
  if (holder === undefined || shown === undefined || navigators[holder].firstRouteStays !== true) return { place: path, beneath: [] };
  if (navigators[holder].routes[0].name !== shown) return { place: path, beneath: [] };
  const own = routeTable.get(shown);
  if (own === undefined) return { place: path, beneath: [] };
  const { chain } = pickChain(own, path);
  return { place: chain, beneath: [navigatorsAlong(chain).at(-1) as NavigatorName] };
}

/** Where a chain leaves the path the user stands on: the depth of the navigator that takes the navigation. */
const takerDepth = (chain: RouteChain, path: readonly string[]) => Math.min(sharedLength(chain, path), chain.length - 1);

/**
 * Navigates to a route by its bare name from wherever the user is, through the nearest navigator that holds
 * it: the navigation library only bubbles a navigate upwards and never searches navigators not yet mounted. A
 * route already open in that stack is returned to unless the options say otherwise; a second copy of a screen
 * is opened on purpose only, with `push`.
 */
export function navigateTo<Name extends RouteName>(name: Name, ...[params, options = {}]: NavigateArgs<Name>): void {
  const chains = routeTable.get(name);
  if (chains === undefined) throw new Error(`No route named ${name}`);
  const root = navigationRef.getRootState();
  const path = focusedPath(root);
  const { place, beneath } = callerPlace(path);
  const { chain } = pickChain(chains, place);
  const shared = takerDepth(chain, path);
  const taker = stateAtDepth(root, shared);
  const { leave, ...navigateOptions } = { ...RETURN_TO_OPEN, ...options };
  // Leaving: where the target is not open beneath (a return pops the caller anyway), it takes the caller's place.
  const replaces = leave === true && taker.type === 'stack' && !taker.routes.some((route) => route.name === chain[shared]);
  const action = nestedNavigateAction(chain, shared, params, { ...navigateOptions, leave: replaces }, beneath);
  navigationRef.dispatch({ ...action, target: taker.key });
}

/** Goes back to a named route (a screen's `routeBack`, a header's `returnUrl`) from wherever the caller stands. */
export function returnTo(name: RouteName, params?: object): void {
  (navigateTo as (route: RouteName, params?: object) => void)(name, params);
}

/** The chain that reaches `name` as a screen of one of the tabs of the `Dashboard` switch. */
export function tabChain(name: RouteName): RouteChain {
  const chain = routeTable.get(name)?.find((candidate) => candidate.at(-3) === 'Dashboard');
  if (chain === undefined) throw new Error(`No tab holds the route ${name}`);
  return chain;
}

/**
 * Opens a screen of a tab of the main navigation and switches to that tab, also where a nearer navigator
 * holds the same name (the profile stack inside the home stack).
 */
export function navigateToTab(name: RouteName): void {
  const chain = tabChain(name);
  const root = navigationRef.getRootState();
  const shared = takerDepth(chain, focusedPath(root));
  navigationRef.dispatch({ ...nestedNavigateAction(chain, shared), target: stateAtDepth(root, shared).key });
}
