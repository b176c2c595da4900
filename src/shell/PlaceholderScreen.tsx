/*
 * Draws the name of the route it is mounted for and a "Terug" button that leaves it. It keeps no
 * state and takes everything from its two navigation props, so the same component can serve
 * several routes.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

import { Colors } from '../ui/theme';

type PlaceholderScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** Stands in for a screen that is not built yet: its route name and a way back. */
export function PlaceholderScreen({ navigation, route }: PlaceholderScreenProps) {
  const back = () => {
    // With no earlier screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The route name is also part of the testID, which tells placeholders apart.
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Pressable accessibilityRole="button" onPress={back} style={styles.back} testID="placeholder-back">
        <Text style={styles.backText}>Terug</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 20 },
  name: { fontSize: 20, marginBottom: 20, color: Colors.darkBlueFont },
  back: { paddingHorizontal: 20, paddingVertical: 10 },
  backText: { fontSize: 16, color: Colors.orange },
});
