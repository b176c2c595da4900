import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TrophyIllustration } from '../../assets/other/TrophyIllustration';
import { Text } from '../../ui/Text';
import { Colors, Fonts, scaleToScreenHeight as s } from '../../ui/theme';

type RowProps = { name: string; onPress: () => void; testID?: string };

/** An active (white) or stopped (dark blue) challenge, with an arrow to its screen and a rule below. */
export function ChallengeRow({ name, onPress, active, testID }: RowProps & { active: boolean }) {
  const color = active ? Colors.white : Colors.darkBlue;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.name, { color }]} numberOfLines={2}>
          {name}
        </Text>
        <Feather name="chevron-right" size={s(30)} color={Colors.white} />
      </View>
      <View style={[styles.rule, { backgroundColor: color }]} />
    </TouchableOpacity>
  );
}

/** A completed challenge: its name and a trophy on a button face (a picture, not a second button). */
export function CompletedChallengeRow({ name, onPress, testID }: RowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={[styles.name, styles.completedName]} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.face}>
        <TrophyIllustration width={24} height={24} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: s(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontFamily: Fonts.NunitoBold, fontSize: s(16) },
  completedName: { fontSize: 14, color: Colors.darkBlue },
  // The face is drawn without a fill of its own, so the rules above and below the row stay whole.
  face: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1 },
});
