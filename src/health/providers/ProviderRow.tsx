import { Pressable, StyleSheet, View } from 'react-native';

import type { HealthCareProvider } from '../../connector/healthTypes';
import { capitalize } from '../../services/format/capitalize';
import { checkableAccess } from '../../ui/buttons/checkableAccess';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';

type ProviderRowProps = {
  provider: HealthCareProvider;
  /** With a radio mark: whether it is on. */
  chosen?: boolean;
  /** Absent: the row cannot be chosen and its title is grey. */
  onChoose?: () => void;
  testID?: string;
};

/** One provider: its name with its city under it, optionally behind a radio mark. */
export function ProviderRow({ provider, chosen, onChoose, testID }: ProviderRowProps) {
  const withMark = chosen !== undefined;
  return (
    <Pressable
      testID={testID}
      {...(withMark ? checkableAccess('radio', chosen === true, onChoose, !onChoose) : null)}
      disabled={!onChoose}
      onPress={onChoose}
      style={({ pressed }) => [styles.row, pressed && onChoose ? styles.pressed : null]}
    >
      {withMark ? <View style={[styles.mark, chosen ? styles.markOn : null]} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.name, withMark && !onChoose ? styles.greyName : null]}>{provider.Name}</Text>
        <Text style={styles.city}>{String(capitalize(provider.City ?? ''))}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  // As a touchable's press shows.
  pressed: { opacity: 0.2 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.darkBlueCheck, marginRight: 15 },
  markOn: { backgroundColor: Colors.darkBlueCheck },
  texts: { flex: 1 },
  name: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 16 },
  greyName: { color: Colors.darkGrey },
  city: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 14 },
});
