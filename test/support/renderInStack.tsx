import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

const Stack = createStackNavigator();

/** Renders one screen as the only route of a stack, as the app's navigators would hand it its props. */
// The stack hands the screen its navigation and route props, which each screen types itself.
export function renderInStack(screen: ComponentType<any>, params?: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
