import type { StyleProp, TextStyle } from 'react-native';

import type { MedicationPrescription } from '../../connector/dossierTypes';
import { Text } from '../../ui/Text';
import { RenderDoseUnit } from '../cards/RenderDoseUnit';
import { doseNumberText, doseText } from './medicationTexts';

/** "500 mg" with the unit in bold, or `fallback` when the entry lacks its dose or unit. */
export function DoseText({ entry, fallback, style, testID }: { entry: MedicationPrescription; fallback?: string; style?: StyleProp<TextStyle>; testID?: string }) {
  if (doseText(entry) === undefined) return fallback === undefined ? null : <Text style={style} testID={testID}>{fallback}</Text>;
  return (
    <Text style={style} testID={testID}>
      {`${doseNumberText(entry)} `}
      <RenderDoseUnit doseUnit={String(entry.DoseUnit)} dose={entry.Dose} />
    </Text>
  );
}
