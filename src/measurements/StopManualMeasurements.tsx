/*
 * Asks whether to end a manual measurement and offers two ways: stopping it with the history kept,
 * or stopping it and deleting the history. Both actions come from `useEndMeasure`, which also
 * reports progress and failure. Closing goes through `backToEntry`, which the delete screen uses
 * as well, so both screens return to the entry screen in the same way.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { Button } from '../ui/buttons/Button';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { GradientBackground } from '../ui/panes/GradientBackground';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { MeasurePane } from '../ui/panes/MeasurePane';
import { useEndMeasure } from './useEndMeasure';
import { appWindow } from '../ui/appWindow';

// Read once when first loaded.
const titleSize = appWindow().height < 600 ? 30 : 36;

/** Back to the entry screen of the same day, the one beneath when it is there. */
export function backToEntry(queryDate: string | undefined): void {
  // With `pop` the navigation goes back to an entry screen already in the stack instead of putting
  // a second one on top. That screen fixed its day when it was created and keeps it; the day
  // passed here counts when a new one has to be made.
  navigateTo('EnterManualMeasurementsQuestionnaire', { queryDate }, { pop: true });
}

/** Ends a manual measurement: stopped with its history kept, or stopped with its history deleted. */
export function StopManualMeasurements({ navigation, route }: ScreenProps<'StopManualMeasurements'>) {
  // Without params both values are undefined. The explanation and the pane are then left out,
  // while the title and the buttons still show.
  const { queryDate, measureDetails } = route.params ?? {};
  // `stop` keeps the history. `remove('stop')` is the variant for this screen that deletes it too;
  // the delete screen passes 'delete' instead.
  const { busy, errorMessage, stop, remove } = useEndMeasure(measureDetails);

  return (
    <ScrollingScreen
      testID="stop-manual-measurement"
      background={
        <View style={StyleSheet.absoluteFill}>
          <GradientBackground startColor={Colors.darkBlue} endColor={Colors.blue} start={0.05} end={1} />
        </View>
      }
      header={<HeaderBar navigation={navigation} type="transparent" hideBackButton close={() => backToEntry(queryDate)} />}
      contentContainerStyle={styles.content}
    >
      <Text style={[styles.title, { fontSize: titleSize, lineHeight: titleSize + 4 }]}>Weet je zeker dat je de meting wilt stoppen?</Text>
      {busy ? <ActivityIndicator testID="stop-spinner" color={Colors.grey} /> : null}
      {errorMessage ? (
        <Text style={typographyStyles.error} testID="stop-error">
          {errorMessage}
        </Text>
      ) : null}
      {measureDetails ? (
        <>
          <Text style={styles.text}>
            {`Je geschiedenis van de meting ${measureDetails.activity} zal beschikbaar blijven. Wil je de meting weer starten kan je deze altijd weer handmatig toevoegen.`}
          </Text>
          <MeasurePane activity={measureDetails.activity} unit={measureDetails.unit} />
        </>
      ) : null}
      <Button type="large" colorType="secondary" buttontext="Stop handmatige meting" onPress={stop} style={styles.button} testID="stop-measure" />
      <Button
        type="large"
        buttontext="Stop en verwijder geschiedenis"
        onPress={() => remove('stop')}
        style={[styles.button, styles.deleteButton]}
        textStyle={styles.deleteLabel}
        testID="stop-and-delete-measure"
      />
    </ScrollingScreen>
  );
}

/**
 * `deleteButton` stands after `button` in its style array, so it adds its own colours to the
 * shared width and would win where the two overlap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontFamily: Fonts.NunitoRegular, color: Colors.white, marginVertical: 10 },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: 16, color: Colors.white, marginVertical: 15 },
  button: { width: '80%', alignSelf: 'center' },
  deleteButton: { backgroundColor: Colors.windowsBlue, borderColor: Colors.windowsBlue, marginTop: 0 },
  deleteLabel: { color: Colors.white },
});
