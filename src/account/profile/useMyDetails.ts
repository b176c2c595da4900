/*
 * Loads the user's profile from the back end for editing and writes the name, gender and
 * generation back. Name and gender travel in one profile update, the generation in a separate
 * key/value pair, so a save has two stages and the second starts only after the first has
 * succeeded. Until the profile has been read, saving is blocked, because the update is built from
 * it.
 */
import { useEffect, useRef, useState } from 'react';

import type { ClientProfile } from '../../connector/NoltIamService';
import { NoltIamService } from '../../connector/NoltIamService';
import { Keys } from '../../config/Constants';
import { ErrorMessages } from '../../config/ErrorMessages';
import { eventAnalytics } from '../../platform/analytics';
import { KeyValueService } from '../../services/keyValues/KeyValueService';
import { LogService } from '../../services/logging/LogService';
import { sleep } from '../../services/time/sleep';
import { StorageService } from '../../services/stores/StorageService';

import { genderFromCode, isValidName, profileBody, type Gender } from './myDetailsForm';

const SAVE_DELAY = 2000;
const CONFIRMATION_TIME = 5000;
const { FrontEndErrorMessages } = ErrorMessages;

/** Saves the generation as the user's key/value pair, updating the pair when it exists, and keeps a local copy. */
async function saveGeneration(value: string): Promise<void> {
  const log = new LogService();
  const pair = { key: Keys.generation, value };
  // The lookup comes first because an update needs the pair's configurationID; without one a new
  // pair is created. The caller handles a rejection from any step here.
  const found = await KeyValueService.findKey(Keys.generation);
  if (found?.configurationID !== undefined) {
    await KeyValueService.updateKeyValuePair(found.configurationID, pair);
    log.info('Successfully updated user generation in key/value pair');
  } else {
    await KeyValueService.saveKeyValuePair(pair);
    log.info('Successfully created user generation in key/value pair');
  }
  // Written last, so when a back-end call rejects, the device keeps its former value instead of
  // one the back end never accepted.
  await StorageService.generation(value);
}

/**
 * The data of "Mijn gegevens": the profile, generation and install id read at opening, the edited name, gender
 * and generation, and their save with its busy flag, error line and passing confirmation.
 */
export function useMyDetails() {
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
  // Set by the effect's cleanup, so that the long wait at the end of a save can tell whether the
  // screen is still there.
  const unmounted = useRef(false);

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
    // Only this read drives the busy flag and the error line. When it fails, `loaded` stays null,
    // which keeps `saveDisabled` true and makes `save` return at once. The two reads below run
    // beside it, and their failures are only logged.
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
    // The device copy wins; the back end is asked only when that copy is null or undefined. With
    // nothing in either place the result is null, which `save` takes as no generation to write.
    StorageService.generation()
      .then(async (stored) => stored ?? (await KeyValueService.findKey(Keys.generation))?.value ?? null)
      .then(setGeneration)
      .catch((error: unknown) => log.error('Could not read the generation', error));
    return () => {
      unmounted.current = true;
    };
  }, []);

  const onNameChange = (text: string) => {
    // The ref is written along with the state because a save already under way holds the
    // `firstName` of an older render; only the ref shows it the latest text.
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
    // Checked again here because the text can change during the pause: a name that was valid at
    // the press may be invalid by now. The button then stays disabled until `onNameChange`
    // receives a valid name.
    if (!isValidName(name)) {
      log.warning('Could not update profile. Name field or other fiels are not valid.');
      setIsNameValid(false);
      setActivityIndicator(false);
      return;
    }
    try {
      await new NoltIamService().updateProfile(profileBody(loaded, name, gender));
      // Stored only after the back end accepted the profile, so the name that `useProfileName`
      // reads at its next focus is one the back end holds.
      await StorageService.NewUserInformation({ name });
    } catch (error) {
      log.warning('Something went wrong with profile uodate', undefined, error);
      setActivityIndicator(false);
      setErrorMessage(FrontEndErrorMessages.UpdateUserDetailsError);
      return;
    }
    try {
      // By now the profile is saved and is not rolled back, so a failure here leaves the new name
      // and gender in place with the old generation. The button is enabled again for another try.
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

  return {
    profile: loaded,
    firstName,
    onNameChange,
    isNameValid,
    gender,
    setGender,
    generation,
    setGeneration,
    busy: activityIndicator,
    saveDisabled: btnDisabled || loaded === null,
    errorMessage,
    dataSaved,
    loggerId,
    save,
  };
}
