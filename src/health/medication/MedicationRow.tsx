/*
 * Draws a medication entry as a pressable row and hands the whole entry to the detail screen, so
 * the press itself fetches nothing. The name is cut to one line at 60% of the width, which leaves
 * room for the dose beside it. The texts come from `DoseText` and `frequencyText`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MedicationPrescription } from '../../connector/dossierTypes';
import { navigateTo } from '../../navigation/routeTable';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { DoseText } from './DoseText';
import { frequencyText } from './medicationTexts';

/** One entry of the medication lists: name and dose, and below them the frequency; opens its detail. */
export function MedicationRow({ entry }: { entry: MedicationPrescription }) {
  // Undefined when the entry's frequency is absent or 0, and the second line is then left out.
  // With Frequency 2 and PeriodUnit 'd' it reads "2x per dag".
  const frequency = frequencyText(entry);
  return (
    <Pressable
      testID={`medication-row-${entry.Id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigateTo('MedicationDetailScreen', { data: entry })}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {entry.DisplayName ?? ''}
        </Text>
        <DoseText entry={entry} style={styles.value} />
      </View>
      {frequency !== undefined ? <Text style={[styles.value, styles.frequency]}>{frequency}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.ultraLightGray, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 10, marginVertical: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: '60%', color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 16 },
  value: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 15 },
  frequency: { textAlign: 'right' },
});
