/*
 * Draws the form for a hand-entered medication and passes every edit and the save to
 * useMedicationForm, which holds the values, their validity, the busy state and the error. The
 * screen itself keeps only whether the date picker is open. Text fields, unit pickers and the date
 * picker all report through the hook's change function, and the new values come back on the next
 * render. Pressing save either marks the invalid fields, shows an error below the form or leaves
 * the screen, as the tests for this form show.
 */
import Feather from '@expo/vector-icons/Feather';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routeParams';
import { closesOnAnswer, DatePicker } from '../../platform/datePicker';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { Button } from '../../ui/buttons/Button';
import { MIN_TOUCH_SIZE, touchArea } from '../../ui/buttons/touchArea';
import { InputField } from '../../ui/fields/InputField';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { DOSE_UNITS, PERIOD_UNITS } from './medicationForm';
import { longDateText } from './medicationTexts';
import { useMedicationForm } from './useMedicationForm';
import { appWindow } from '../../ui/appWindow';

// Read once when first loaded.
const titleSize = appWindow().height < 600 ? 25 : 28;

/** The form that adds an own medication entry, or changes the one it is given. */
export function AddingMedicationManually({ navigation, route }: ScreenProps<'AddingMedicationManually'>) {
  useScreenView('Introduction');
  // Without a medicine the form adds a new entry; with one it changes that entry, and the button
  // text follows the same test.
  const medicine = route.params?.medicine;
  // Calling change with a field name returns the handler for that field, so change('name') can be
  // passed straight to an input. valid holds one boolean per checked field, while marked decides
  // whether the invalid ones are shown yet, so an untouched form does not open in red.
  const { values, change, valid, marked, busy, error, save } = useMedicationForm(medicine);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Returns the red border only when marking is on and the field fails; React Native skips null in
  // a style array. It has to come after styles.box in that array, because the later borderColor
  // wins.
  const red = (ok: boolean) => (marked && !ok ? styles.invalid : null);
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and lose focus while typing. The
  // numeric keyboard does not stop pasted letters, which is why validity is still checked.
  const numberField = (field: 'dose' | 'frequency', placeholder: string, textLength?: number) => (
    <View style={styles.grow}>
      <InputField
        testID={`medication-${field}`}
        value={values[field]}
        onChange={change(field)}
        placeholder={placeholder}
        keyboardType="numeric"
        textLength={textLength}
        style={[styles.box, red(valid[field])]}
      />
    </View>
  );

  // Receives the chosen date, or undefined when the picker was answered without one; in that case
  // the start date stays as it was.
  const answerDate = (date: Date | undefined) => {
    // Comes before the date check, so that a picker of the closing kind also disappears when no
    // date was chosen. Otherwise it stays open until the calendar button is pressed again.
    if (closesOnAnswer) setPickerOpen(false);
    if (date) change('start')(date);
  };

  // The explanations below dose and frequency appear only for a filled-in value: an empty field
  // gets just the red border, while 'abc' as dose gets the border and the sentence. Disabling the
  // button while busy keeps a second press from starting another save. The promise of save is
  // dropped on purpose, since its outcome arrives through busy and error.
  return (
    <ScrollingScreen
      testID="adding-medication"
      style={styles.screen}
      header={<HeaderBar navigation={navigation} type="blue" forceEnableBackButton />}
      contentContainerStyle={styles.content}
    >
      <View style={styles.banner}>
        <Text style={[styles.bannerTitle, { fontSize: titleSize }]}>Medicijnen toevoegen</Text>
      </View>
      <View style={styles.form}>
        <Text style={styles.title}>Welke medicijnen wil je toevoegen?</Text>
        <Text style={styles.label}>Medicijn naam</Text>
        <InputField testID="medication-name" value={values.name} onChange={change('name')} style={[styles.box, red(valid.name)]} />
        <Text style={styles.label}>In welke dosering</Text>
        <View style={styles.line}>
          {numberField('dose', 'Bijv. 500', 7)}
          <Picker testID="medication-dose-unit" style={styles.picker} selectedValue={values.doseUnit} onValueChange={(unit) => change('doseUnit')(String(unit))}>
            {DOSE_UNITS.map((unit) => (
              <Picker.Item key={unit.value} label={unit.label} value={unit.value} />
            ))}
          </Picker>
        </View>
        {marked && !valid.dose && values.dose !== '' ? <Text style={typographyStyles.error}>Vul de dosering als getal in, bijvoorbeeld 500 of 2,5.</Text> : null}
        <Text style={styles.label}>Hoe vaak gebruik je dit medicijn? </Text>
        <View style={styles.line}>
          {numberField('frequency', 'Bijv. 2')}
          <Text style={styles.per}>per </Text>
          <Picker testID="medication-period-unit" style={styles.picker} selectedValue={values.periodUnit} onValueChange={(unit) => change('periodUnit')(String(unit))}>
            {PERIOD_UNITS.map((unit) => (
              <Picker.Item key={unit.value} label={unit.label} value={unit.value} />
            ))}
          </Picker>
        </View>
        {marked && !valid.frequency && values.frequency !== '' ? <Text style={typographyStyles.error}>Vul een heel getal van 1 of meer in.</Text> : null}
        <Text style={styles.label}>Start vanaf</Text>
        <View style={[styles.box, styles.dateBox, styles.line]}>
          <Text testID="medication-start" style={styles.date}>
            {longDateText(values.start)}
          </Text>
          <Pressable
            testID="medication-calendar"
            accessibilityRole="button"
            accessibilityLabel="Kies een datum"
            onPress={() => setPickerOpen(!pickerOpen)}
            style={touchArea(24)}
          >
            <Feather name="calendar" size={24} color={Colors.darkBlueFont} />
          </Pressable>
        </View>
        {pickerOpen ? <DatePicker testID="medication-date-picker" value={values.start} onAnswer={answerDate} /> : null}
        {busy ? <ActivityIndicator testID="medication-busy" size="large" color={Colors.grey} /> : null}
        {error !== undefined ? (
          <Text testID="medication-error" style={typographyStyles.error}>
            {error}
          </Text>
        ) : null}
        <Button
          testID="medication-save"
          type="large"
          colorType="secondary"
          buttontext={medicine ? 'Pas medicatie aan' : 'Voeg toe'}
          disabled={busy}
          onPress={() => void save()}
        />
      </View>
    </ScrollingScreen>
  );
}

/**
 * invalid sets only a colour and relies on the border width from box, so the two have to be used
 * together. The title size is missing from bannerTitle because it is added inline from the window
 * height.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  banner: { backgroundColor: Colors.blue, paddingVertical: 25, paddingHorizontal: 25 },
  bannerTitle: { color: Colors.white, fontFamily: Fonts.NunitoBold },
  form: { paddingHorizontal: 25 },
  title: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 20, marginTop: 20 },
  label: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 15, marginTop: 15, marginBottom: 5 },
  // One box per field: the form's own border, in place of the field's.
  box: { borderWidth: 1, borderColor: Colors.lightGrayWithBlue, borderRadius: 8, marginTop: 0, paddingHorizontal: 8 },
  invalid: { borderColor: Colors.errorOrange },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  picker: { width: 120, marginLeft: 10, minHeight: MIN_TOUCH_SIZE },
  per: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 15, marginLeft: 10 },
  dateBox: { justifyContent: 'space-between', paddingVertical: 10 },
  date: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16 },
});
