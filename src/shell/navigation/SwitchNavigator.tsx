import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabRouterOptions,
} from '@react-navigation/native';

import { SwitchRouter, type SwitchState } from './switchRouter';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  EventMapBase,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

/** Renders only the focused child; the others hold no screens (the router has already forgotten them). */
function SwitchNavigator({ id, initialRouteName, children, screenListeners, screenOptions, screenLayout }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(SwitchRouter, { id, initialRouteName, children, screenListeners, screenOptions, screenLayout });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

/** A navigator that shows one child at a time and starts a child afresh each time it is switched to. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
