import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigateTo } from '../../navigation/routeTable';
import type { GlyphName } from '../../ui/GlyphName';
import { Colors } from '../../ui/theme';

/** The cross at the top right of a challenge screen: back to the home screen. */
export function ChallengeCloseButton({ icon = 'x', color = Colors.white, size = 50 }: { icon?: GlyphName; color?: string; size?: number }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigateTo('Home')} style={styles.touch} testID="challenge-close">
      <Feather name={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'absolute', top: 0, right: 0 },
});
