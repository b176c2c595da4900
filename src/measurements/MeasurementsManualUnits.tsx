/*
 * Takes the last step of a new manual measurement: choosing a unit and creating it. Area, activity
 * and default unit come from the route. `create` checks that a unit is chosen and then starts
 * `save`, which stores the measurement and goes on to the area page, or shows an error and stays.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Text } from '../ui/Text';

import { MeasurementUnitsModel } from '../config/Constants';
import { ErrorMessages } from '../config/ErrorMessages';
import { alert } from '../platform/alert';
import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { Button } from '../ui/buttons/Button';
import { SelectField } from '../ui/fields/SelectField';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { useSingleRun } from '../ui/useSingleRun';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { saveMeasure } from '../services/questionnaires/manualMeasurements';

/** The unit choice of a new manual measurement, which creates it and opens the area page. */
export function MeasurementsManualUnits({ navigation, route }: ScreenProps<'MeasurementsManualUnits'>) {
  const { activitycategory: area, activityname: activity, activitydefaultunit } = route.params;
  // An empty default unit becomes null, so the field starts without a choice. The initializer runs
  // once; later changes come from the select field.
  const [unit, setUnit] = useState<string | null>(() => activitydefaultunit || null);
  const [errorMessage, setErrorMessage] = useState('');
  // The run is started through `save.start()`, and `save.running` shows the spinner meanwhile.
  // Clearing the error first removes the message of an earlier attempt.
  const save = useSingleRun(async () => {
    setErrorMessage('');
    try {
      // `create` starts the run only with a unit chosen, so the empty text serves the type, which
      // still allows null.
      await saveMeasure({ category: area, activity, unit: unit ?? '' });
    } catch {
      // The return after this keeps a failed save from navigating away. The chosen unit stays in
      // state, so the user can press the button again.
      setErrorMessage(ErrorMessages.FrontEndErrorMessages.NewMeasurementError);
      return;
    }
    // The unit choice is done with once the measurement exists: back from the area page skips it.
    navigateTo('Goals', { type: area }, { leave: true });
  });

  const create = () => {
    // Both null and an empty text count as no choice and give the alert, without a save.
    if (!unit) alert.show('Please select a unit before saving your manual measure');
    else save.start();
  };

  return (
    <ScrollingScreen
      testID="measurements-manual-units"
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={
        <HeaderBar navigation={navigation} type="blue">
          {activity}
        </HeaderBar>
      }
    >
      <Text style={styles.text}>Kies je eigen eenheid</Text>
      <SelectField placeholder="-Maak een keuze-" options={MeasurementUnitsModel} value={unit} onChange={setUnit} testID="unit-select" />
      {save.running ? <ActivityIndicator testID="units-spinner" color={Colors.grey} /> : null}
      <Button type="large" colorType="secondary" buttontext="Maak meting aan" onPress={create} testID="create-measure" />
      {errorMessage ? (
        <Text style={typographyStyles.error} testID="units-error">
          {errorMessage}
        </Text>
      ) : null}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: 18, color: Colors.darkBlueFont, marginVertical: 20 },
});
