import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import type { ClientProfile } from '../../connector/NoltIamService';
import { NoltIamService } from '../../connector/NoltIamService';
import { Keys } from '../../config/Constants';
import { ErrorMessages } from '../../config/ErrorMessages';
import { eventAnalytics } from '../../platform/analytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { useScreenView } from '../../services/AnalyticsService';
import { KeyValueService } from '../../services/KeyValueService';
import { LogService } from '../../services/LogService';
import { sleep } from '../../services/sleep';
import { StorageService } from '../../services/StorageService';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { InputField } from '../../ui/fields/InputField';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { cardShadowStyle, Colors, Fonts, typographyStyles } from '../../ui/theme';

import {
  genderFromCode,
  genderOptions,
  generations,
  installIdPrefix,
  isValidName,
  profileBody,
  type Gender,
} from './myDetailsForm';
import { SelectField } from '../../ui/fields/SelectField';

type MyDetailsProps = {
  navigation: NavigationProp<ParamListBase>;
};

const SAVE_DELAY = 2000;
const CONFIRMATION_TIME = 5000;
const { FrontEndErrorMessages } = ErrorMessages;
const generationOptions = generations.map((label) => ({ label, value: label }));

/** Saves the generation as the user's key/value pair, updating the pair when it exists, and keeps a local copy. */
async function saveGeneration(value: string): Promise<void> {
  const log = new LogService();
  const pair = { key: Keys.generation, value };
  const found = await KeyValueService.findKey(Keys.generation);
  if (found?.configurationID !== undefined) {
    await KeyValueService.updateKeyValuePair(found.configurationID, pair);
    log.info('Successfully updated user generation in key/value pair');
  } else {
    await KeyValueService.saveKeyValuePair(pair);
    log.info('Successfully created user generation in key/value pair');
  }
  await StorageService.generation(value);
}

/** The user's first name, gender and generation, the login address and the way to delete the account. */
export function MyDetails({ navigation }: MyDetailsProps) {
  const [loaded, setLoaded] = useState<ClientProfile | null>(null);
  const [firstName, setFirstName] = useState('');
  const [gender, setGender] = useState<Gender | null>(null);
  const [generation, setGeneration] = useState<string | null>(null);
  const [isNameValid, setIsNameValid] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  const [activityIndicator, setActivityIndicator] = useState(true);
  const [btnDisabled, setBtnDisabled] = useState(false);
  const [dataSaved, setDataSaved] = useState(false);
  const [loggerId, setLoggerId] = useState('');
  // The save reads the name as it stands after its pause, not as it stood at the press.
  const nameRef = useRef('');
  const unmounted = useRef(false);

  useScreenView('Profile My details');

  useEffect(() => {
    const log = new LogService();
    const load = async () => {
      const userId = await StorageService.userId();
      const user = await new NoltIamService().getUser(userId ?? '');
      nameRef.current = user.profile.firstName ?? '';
      setFirstName(nameRef.current);
      setGender(genderFromCode(user.profile.gender));
      setLoaded(user.profile);
    };
    load()
      .catch((error: unknown) => {
        log.error('Error getting user profile', undefined, error);
        setErrorMessage(FrontEndErrorMessages.RetrievingDataError);
      })
      .finally(() => setActivityIndicator(false));
    eventAnalytics
      .getInstallId()
      .then(setLoggerId)
      .catch((error: unknown) => log.error('Could not read the install id', error));
    StorageService.generation()
      .then(async (stored) => stored ?? (await KeyValueService.findKey(Keys.generation))?.value ?? null)
      .then(setGeneration)
      .catch((error: unknown) => log.error('Could not read the generation', error));
    return () => {
      unmounted.current = true;
    };
  }, []);

  const onNameChange = (text: string) => {
    nameRef.current = text;
    setFirstName(text);
    const valid = isValidName(text);
    setIsNameValid(valid);
    setBtnDisabled(!valid);
    setErrorMessage('');
  };

  const save = async () => {
    if (!loaded) return;
    const log = new LogService();
    setActivityIndicator(true);
    setBtnDisabled(true);
    setErrorMessage('');
    await sleep(SAVE_DELAY);
    const name = nameRef.current;
    if (!isValidName(name)) {
      log.warning('Could not update profile. Name field or other fiels are not valid.');
      setIsNameValid(false);
      setActivityIndicator(false);
      return;
    }
    try {
      await new NoltIamService().updateProfile(profileBody(loaded, name, gender));
      await StorageService.NewUserInformation({ name });
    } catch (error) {
      log.warning('Something went wrong with profile uodate', undefined, error);
      setActivityIndicator(false);
      setErrorMessage(FrontEndErrorMessages.UpdateUserDetailsError);
      return;
    }
    try {
      if (generation !== null) await saveGeneration(generation);
    } catch (error) {
      log.error('Something went wrong with generation update', error);
      setActivityIndicator(false);
      setBtnDisabled(false);
      setErrorMessage(FrontEndErrorMessages.UpdateUserDetailsError);
      return;
    }
    setActivityIndicator(false);
    setBtnDisabled(false);
    setDataSaved(true);
    await sleep(CONFIRMATION_TIME);
    if (!unmounted.current) setDataSaved(false);
  };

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
        {activityIndicator ? <ActivityIndicator testID="my-details-busy" color={Colors.grey} /> : null}
        {dataSaved ? (
          <Text testID="my-details-saved" style={styles.saved}>
            Je gegevens zijn opgeslagen.
          </Text>
        ) : null}
        <Text style={styles.subheading}>Persoonlijke gegevens</Text>
        <Text style={styles.label}>Naam</Text>
        <InputField testID="my-details-name" placeholder="Naam" value={firstName} onChange={onNameChange} />
        {!isNameValid ? (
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
          value={gender}
          onChange={(value) => setGender(value as Gender | null)}
        />
        <View style={styles.hairline} />
        <Text style={styles.label}>Generatie</Text>
        <SelectField
          testID="my-details-generation"
          placeholder="Generatie"
          options={generationOptions}
          value={generation}
          onChange={setGeneration}
        />
        <View style={styles.hairline} />
        {errorMessage !== '' ? (
          <Text testID="my-details-error" style={typographyStyles.error}>
            {errorMessage}
          </Text>
        ) : null}
        <Button
          testID="my-details-save"
          type="large"
          colorType="secondary"
          buttontext="Opslaan"
          disabled={btnDisabled || loaded === null}
          onPress={() => void save()}
        />
        {activityIndicator ? <ActivityIndicator color={Colors.grey} /> : null}
        <Text style={styles.subheading}>Login gegevens</Text>
        <Text style={styles.label}>E-mailadres</Text>
        <Text testID="my-details-email" style={styles.value}>
          {loaded?.email ?? ''}
        </Text>
        <Text style={styles.support}>
          {`V: ${deviceInfo.appVersion}\nL: ${installIdPrefix(loggerId)}`}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ultraLightGray },
  content: { padding: 20 },
  card: { ...cardShadowStyle, shadowOpacity: 0.1, backgroundColor: Colors.white, borderRadius: 10, padding: 20 },
  saved: { color: Colors.lightMossGreen, fontFamily: Fonts.NunitoBold, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  subheading: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoBold, fontSize: 20, marginVertical: 10 },
  label: { color: Colors.grey, fontFamily: Fonts.NunitoRegular, fontSize: 14, marginTop: 10 },
  value: { fontFamily: Fonts.NunitoLight, fontSize: 20, color: Colors.darkBlueFont, paddingVertical: 8 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey },
  support: { opacity: 0.1, marginTop: 20, color: Colors.black },
  deleteButton: { backgroundColor: Colors.windowsBlue },
  deleteText: { color: Colors.white },
});
