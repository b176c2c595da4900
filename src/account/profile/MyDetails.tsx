/*
 * Lays out the details form over the state that `useMyDetails` keeps: field values go down from
 * it, and edits and the save go back through its callbacks. Whether the name is valid, whether
 * saving is allowed and which message applies are all decided in the hook, so the form only shows
 * or hides parts accordingly. The login email is shown but cannot be edited. Deleting the account
 * is left to another screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { deviceInfo } from '../../platform/deviceInfo';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { InputField } from '../../ui/fields/InputField';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { cardShadowStyle, Colors, Fonts, typographyStyles } from '../../ui/theme';

import { genderOptions, generations, installIdPrefix, type Gender } from './myDetailsForm';
import { SelectField } from '../../ui/fields/SelectField';
import { useMyDetails } from './useMyDetails';

type MyDetailsProps = {
  navigation: NavigationProp<ParamListBase>;
};

/**
 * The label serves as the value as well, so the text the user picks is also the text that gets
 * saved; rewording a label would change the saved value. Built once outside the component, the
 * list stays the same array across renders.
 */
const generationOptions = generations.map((label) => ({ label, value: label }));

/** The user's first name, gender and generation, the login address and the way to delete the account. */
export function MyDetails({ navigation }: MyDetailsProps) {
  useScreenView('Profile My details');
  // One object carries both the values and the callbacks. `profile` can still be absent on the
  // first renders, hence the empty text in place of the email until it is there.
  const details = useMyDetails();

  // Both spinners follow `details.busy`, one at the top of the card and one below the save button;
  // only the first has a test id, so a lookup finds a single match. The cast on the gender holds
  // because the field is given `genderOptions` and nothing else. `void` marks the promise of
  // `save` as deliberately not awaited, so a failure has to reach the user through `errorMessage`.
  // The support line shortens the logger id: `abc-def-ghi` is shown as `L: abc`. The delete button
  // only navigates to the confirmation and removes nothing itself.
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="my-details"
      contentContainerStyle={styles.content}
      header={
        <>
          <HeaderBar navigation={navigation} type="blue">
            Mijn gegevens
          </HeaderBar>
        </>
      }
    >
      <View style={styles.card}>
        {details.busy ? <ActivityIndicator testID="my-details-busy" color={Colors.grey} /> : null}
        {details.dataSaved ? (
          <Text testID="my-details-saved" style={styles.saved}>
            Je gegevens zijn opgeslagen.
          </Text>
        ) : null}
        <Text style={styles.subheading}>Persoonlijke gegevens</Text>
        <Text style={styles.label}>Naam</Text>
        <InputField testID="my-details-name" placeholder="Naam" value={details.firstName} onChange={details.onNameChange} />
        {!details.isNameValid ? (
          <Text testID="my-details-name-error" style={typographyStyles.error}>
            Voornaam mag geen nummers of speciale karakters bevatten
          </Text>
        ) : null}
        <View style={styles.hairline} />
        <Text style={styles.label}>Geslacht</Text>
        <SelectField
          testID="my-details-gender"
          placeholder="Geslacht"
          options={genderOptions}
          value={details.gender}
          onChange={(value) => details.setGender(value as Gender | null)}
        />
        <View style={styles.hairline} />
        <Text style={styles.label}>Generatie</Text>
        <SelectField
          testID="my-details-generation"
          placeholder="Generatie"
          options={generationOptions}
          value={details.generation}
          onChange={details.setGeneration}
        />
        <View style={styles.hairline} />
        {details.errorMessage !== '' ? (
          <Text testID="my-details-error" style={typographyStyles.error}>
            {details.errorMessage}
          </Text>
        ) : null}
        <Button
          testID="my-details-save"
          type="large"
          colorType="secondary"
          buttontext="Opslaan"
          disabled={details.saveDisabled}
          onPress={() => void details.save()}
        />
        {details.busy ? <ActivityIndicator color={Colors.grey} /> : null}
        <Text style={styles.subheading}>Login gegevens</Text>
        <Text style={styles.label}>E-mailadres</Text>
        <Text testID="my-details-email" style={styles.value}>
          {details.profile?.email ?? ''}
        </Text>
        <Text style={styles.support}>
          {`V: ${deviceInfo.appVersion}\nL: ${installIdPrefix(details.loggerId)}`}
        </Text>
      </View>
      <Button
        testID="my-details-delete-account"
        type="large"
        buttontext="Verwijder account"
        style={styles.deleteButton}
        textStyle={styles.deleteText}
        onPress={() => navigateTo('DeleteProfileConfirmation')}
      />
    </ScrollingScreen>
  );
}

/**
 * In `card` the shared shadow is spread first, so the `shadowOpacity` of 0.1 after it wins; in the
 * reverse order a value from the theme would replace it. The opacity of `support` keeps the
 * version and id barely visible, though they are still rendered as text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ultraLightGray },
  content: { padding: 20 },
  card: { ...cardShadowStyle, shadowOpacity: 0.1, backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  saved: { color: Colors.lightMossGreen, fontFamily: Fonts.NunitoBold, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  subheading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 20, marginVertical: 10 },
  label: { color: Colors.darkGrey, fontFamily: Fonts.NunitoRegular, fontSize: 14, marginTop: 10 },
  value: { fontFamily: Fonts.NunitoLight, fontSize: 20, color: Colors.darkBlueFont, paddingVertical: 8 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey },
  support: { opacity: 0.1, marginTop: 20, color: Colors.black },
  deleteButton: { backgroundColor: Colors.windowsBlue },
  deleteText: { color: Colors.white },
});
