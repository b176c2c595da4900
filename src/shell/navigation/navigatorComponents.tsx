import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { navigators, type NavigatorName, type RouteSpec } from '../../navigation/navigationTree';
import { screens } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

// Screens draw their own headers. In the browser a card that fills the page would otherwise grow with its screen
// and leave the scrolling to the page; each card keeps the window's height, so the screen scrolls itself.
const cardStyle = { flex: 1 } as const;
const stackOptions: StackNavigationOptions = { headerShown: false, cardStyle };
const modalOptions: StackNavigationOptions = { headerShown: false, presentation: 'modal', cardStyle };

const built = new Map<NavigatorName, ComponentType>();

// Looked up by the names of the tree as text; each screen's props were checked against its routes in the registry.
const registry: Readonly<Record<string, ComponentType<any> | undefined>> = screens;

function routeComponent(route: RouteSpec): ComponentType {
  if (route.navigator) return navigatorComponent(route.navigator);
  const component = registry[route.screen ?? route.name];
  if (component === undefined) throw new Error(`No screen registered for the route ${route.name}`);
  return component;
}

function buildNavigator(name: NavigatorName): ComponentType {
  const spec = navigators[name];
  const routes = spec.routes.map((route) => ({ route, component: routeComponent(route) }));
  if (spec.kind === 'switch') {
    const Switch = createSwitchNavigator();
    const SwitchNavigatorOfTree = () => (
      <Switch.Navigator id={name}>
        {routes.map(({ route, component }) => (
          <Switch.Screen key={route.name} name={route.name} component={component} initialParams={route.initialParams} />
        ))}
      </Switch.Navigator>
    );
    SwitchNavigatorOfTree.displayName = name;
    return SwitchNavigatorOfTree;
  }
  const Stack = createStackNavigator();
  const screenOptions = spec.kind === 'modalStack' ? modalOptions : stackOptions;
  const StackNavigatorOfTree = ({ route: own }: { route?: { params?: object } }) => {
    // The library keeps a navigator route's own params from its screens; the first screen is where they belong.
    const handed = own?.params !== undefined && !('screen' in own.params) ? own.params : undefined;
    return (
      <Stack.Navigator id={name} screenOptions={screenOptions}>
        {routes.map(({ route, component }, index) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={component}
            initialParams={index === 0 && handed ? { ...route.initialParams, ...handed } : route.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  };
  StackNavigatorOfTree.displayName = name;
  return StackNavigatorOfTree;
}

/** The component of a navigator of the tree; each is built once and shared wherever it hangs. */
export function navigatorComponent(name: NavigatorName): ComponentType {
  let component = built.get(name);
  if (component === undefined) {
    component = buildNavigator(name);
    built.set(name, component);
  }
  return component;
}
