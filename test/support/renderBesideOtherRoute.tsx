import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createStackNavigator();
const Other = () => <Text>other</Text>;

/**
 * Renders a screen as the route `name` of a stack that also holds a route "Other", so that a test can leave the
 * screen and come back to it (a new focus): `navigation.navigate('Other')`, then `navigation.goBack()`.
 * Answers that navigation handle.
 */
// The stack hands the screen its navigation and route props, which each screen types itself.
export function renderBesideOtherRoute(name: string, screen: ComponentType<any>) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}
