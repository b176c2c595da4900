import { StyleSheet } from 'react-native';

import { Text } from '../../ui/Text';
import { Fonts } from '../../ui/theme';
import { doseUnitText } from '../medication/medicationTexts';

/** The dose unit in bold; "stuk" counts the dose. */
export function RenderDoseUnit({ doseUnit, dose }: { doseUnit: string; dose: unknown }) {
  return <Text style={styles.unit}>{doseUnitText(doseUnit, dose)}</Text>;
}

const styles = StyleSheet.create({ unit: { fontFamily: Fonts.NunitoBold } });
