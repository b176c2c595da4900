import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatorComponent } from './navigatorComponents';

// Every screen of the tree shows its route name and the params it got.
jest.mock('./screens', () => {
  // `Text` is required inside the component because jest lifts this mock above the imports, where
  // the file's own `Text` cannot be used.
  const Shown = ({ route }: { route: { name: string; params?: object } }) => {
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Label>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Label>;
  };
  // The proxy answers any screen name, so building the navigators never fails on an unregistered
  // screen.
  return { screens: new Proxy({}, { get: () => Shown }) };
});

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

async function open(params: object) {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={() => <Text>start</Text>} />
        <Stack.Screen name="HowDoYouFeelNavigator" component={navigatorComponent('HowDoYouFeelNavigator')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Start is the first screen, so the navigator is mounted by this navigation and gets the params
  // through its route.
  await act(async () => ref.navigate('HowDoYouFeelNavigator', params));
}

describe('stack navigators of the tree', () => {
  it('hand the params of their own route to their first screen', async () => {
    // There is no `screen` key, so the params are merged into the initial params of the first
    // route, `Overall`.
    await open({ prevScreen: 'LifestyleNavigationScreen' });
    expect(await screen.findByText('Overall {"prevScreen":"LifestyleNavigationScreen"}')).toBeTruthy();
  });

  it('leave a nested navigation to the library', async () => {
    // With a `screen` key nothing is handed to the first screen; the library opens `Category` with
    // the inner params.
    await open({ screen: 'Category', params: { responseDate: '2024-03-05' } });
    expect(await screen.findByText('Category {"responseDate":"2024-03-05"}')).toBeTruthy();
  });
});
