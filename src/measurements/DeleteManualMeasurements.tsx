/*
 * Shows the blue confirmation screen for deleting one manual measurement. The route brings the day
 * and the measurement, `useEndMeasure` does the work, and its `busy` and `errorMessage` come back
 * as a spinner and an error line above the pane. The header's close and the cancel link both leave
 * through `backToEntry`, which takes the day along.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '../ui/Text';

import type { ScreenProps } from '../navigation/routeParams';
import { Button } from '../ui/buttons/Button';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { MeasurePane } from '../ui/panes/MeasurePane';
import { backToEntry } from './StopManualMeasurements';
import { useEndMeasure } from './useEndMeasure';

/** Deletes a manual measurement with all its days, after the user confirms. */
export function DeleteManualMeasurements({ navigation, route }: ScreenProps<'DeleteManualMeasurements'>) {
  // The fallback object keeps the destructuring from throwing when the route has no params. Both
  // values are then undefined: the pane is left out, and `backToEntry` passes on no day, which a
  // newly created entry screen takes as today.
  const { queryDate, measureDetails } = route.params ?? {};
  // This screen calls `remove` with 'delete', while the stop screen calls the same function with
  // 'stop'; the argument tells the hook which of the two screens asked.
  const { busy, errorMessage, remove } = useEndMeasure(measureDetails);

  return (
    <ScrollingScreen
      testID="delete-manual-measurement"
      style={styles.screen}
      header={<HeaderBar navigation={navigation} type="blue" hideBackButton close={() => backToEntry(queryDate)} />}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.heading}>Weet je zeker dat je dit wilt verwijderen?</Text>
      <Text style={styles.text}>Het verwijderen is definitief en je raakt hiermee ook alle opgeslagen metingen voor de activiteit.</Text>
      {busy ? <ActivityIndicator testID="delete-spinner" color={Colors.grey} /> : null}
      {errorMessage ? (
        <Text style={typographyStyles.error} testID="delete-error">
          {errorMessage}
        </Text>
      ) : null}
      {measureDetails ? <MeasurePane activity={measureDetails.activity} unit={measureDetails.unit} /> : null}
      <Button type="large" colorType="secondary" buttontext="Verwijder handmatige meting" onPress={() => remove('delete')} testID="delete-measure" />
      <Text accessibilityRole="link" onPress={() => backToEntry(queryDate)} style={styles.cancel} testID="delete-cancel">
        Annuleer
      </Text>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.blue },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontFamily: Fonts.NunitoBold, fontSize: 26, color: Colors.white, marginVertical: 10 },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: 16, color: Colors.white, marginBottom: 15 },
  cancel: { fontFamily: Fonts.NunitoRegular, fontSize: 16, color: Colors.darkGrey, textDecorationLine: 'underline', textAlign: 'center' },
});
