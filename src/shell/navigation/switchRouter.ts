import {
  TabRouter,
  type CommonNavigationAction,
  type ParamListBase,
  type PartialState,
  type Route,
  type Router,
  type RouterConfigOptions,
  type TabActionType,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

export type SwitchState = TabNavigationState<ParamListBase>;
export type SwitchAction = TabActionType | CommonNavigationAction;

let freshCount = 0;

/** A route as its navigator first creates it: a key never used before and only the configured initial params. */
function freshRoute(name: string, routeParamList: RouterConfigOptions['routeParamList']): Route<string> {
  freshCount += 1;
  return {
    key: `${name}-${freshCount.toString(36)}${Math.random().toString(36).slice(2, 8)}`,
    name,
    params: routeParamList[name],
  };
}

function isFullState(state: SwitchState | PartialState<SwitchState> | null): state is SwitchState {
  return state !== null && state.stale === false && typeof state.index === 'number';
}

/**
 * Swaps the child that lost the focus for a fresh route, so that its screens and nested state are dropped and
 * the next visit starts the child from its first route.
 */
function forgetLeftChild(previous: SwitchState, next: SwitchState, options: RouterConfigOptions): SwitchState {
  const left = previous.routes[previous.index];
  const focused = next.routes[next.index];
  if (left === undefined || focused === undefined || left.key === focused.key) return next;
  const index = next.routes.findIndex((route) => route.key === left.key);
  if (index === -1) return next;
  const routes = [...next.routes];
  routes[index] = freshRoute(left.name, options.routeParamList);
  return {
    ...next,
    routes,
    preloadedRouteKeys: next.preloadedRouteKeys.filter((key) => key !== left.key),
  };
}

/**
 * A navigate to the child already shown, naming no screen inside it, starts that child afresh: a lost login
 * noticed while the loading screen shows must run the start-up sequence again on a new loading screen.
 */
function restartShownChild(previous: SwitchState, next: SwitchState, action: SwitchAction, options: RouterConfigOptions): SwitchState {
  if (action.type !== 'NAVIGATE') return next;
  const shown = previous.routes[previous.index];
  const focused = next.routes[next.index];
  const nested = (action.payload.params as { screen?: unknown } | undefined)?.screen;
  if (shown === undefined || focused?.key !== shown.key || focused.name !== action.payload.name || nested !== undefined) return next;
  const routes = [...next.routes];
  routes[next.index] = { ...freshRoute(focused.name, options.routeParamList), params: focused.params };
  return { ...next, routes };
}

/**
 * The switch router: shows one child at a time, keeps no history (back is left to the parent) and forgets a
 * child as soon as another one takes the focus.
 */
export function SwitchRouter(options: TabRouterOptions): Router<SwitchState, SwitchAction> {
  const tabs = TabRouter({ ...options, backBehavior: 'none' });
  // A focus change reported by a child comes without the screens' config: keep the one seen last.
  let config: RouterConfigOptions = { routeNames: [], routeParamList: {}, routeGetIdList: {} };
  return {
    ...tabs,
    getInitialState(configOptions) {
      config = configOptions;
      return tabs.getInitialState(configOptions);
    },
    getRehydratedState(partialState, configOptions) {
      config = configOptions;
      return tabs.getRehydratedState(partialState, configOptions);
    },
    getStateForRouteNamesChange(state, configOptions) {
      config = configOptions;
      return tabs.getStateForRouteNamesChange(state, configOptions);
    },
    getStateForAction(state, action, configOptions) {
      config = configOptions;
      const next = tabs.getStateForAction(state, action, configOptions);
      if (!isFullState(next)) return next;
      return restartShownChild(state, forgetLeftChild(state, next, configOptions), action, configOptions);
    },
    getStateForRouteFocus(state, key) {
      return forgetLeftChild(state, tabs.getStateForRouteFocus(state, key), config);
    },
  };
}
