import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { NoltNotifierService } from '../../connector/NoltNotifierService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { useScreenView } from '../../services/AnalyticsService';
import { LogService } from '../../services/LogService';
import { StorageService } from '../../services/StorageService';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { FormStatus } from '../../ui/FormStatus';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts } from '../../ui/theme';

import { NotificationsIllustration } from './NotificationsIllustration';
import { addDevice, isDeviceKnown, registerForPush, reminderBody } from './reminders';

type ConsentForPushNotificationsProps = {
  navigation: NavigationProp<ParamListBase>;
};

/** Registers for push and answers this device's id and push token, and whether the back end knows the device. */
async function checkDevice(): Promise<{ deviceId: string; token: string; known: boolean }> {
  const { deviceId, token } = await registerForPush();
  return { deviceId, token, known: await isDeviceKnown(deviceId) };
}

/** After the day's first check-in: asks once whether the user wants the two daily reminders. */
export function ConsentForPushNotifications({ navigation }: ConsentForPushNotificationsProps) {
  const [loadingPage, setLoadingPage] = useState(true);
  const [activityIndicator, setActivityIndicator] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // One answer at a time: a second press while a run is under way would create the reminders twice.
  const running = useRef(false);

  useScreenView('HowDoYouFeel/ConsentForPushNotifications');

  useEffect(() => {
    const log = new LogService();
    const open = async () => {
      let known = false;
      try {
        known = (await checkDevice()).known;
      } catch (error) {
        log.warning('Push registration failed; asking for the reminders', error);
      }
      if (!known) return;
      try {
        const reminders = await new NoltNotifierService().getNotifications();
        if (reminders.some((r) => !!r.DeviceId && r.Category === undefined)) {
          log.info('This user already has private notifications. Skipping consent screen for push notifications.');
          const logFailure = (error: unknown) => log.error('Could not store the reminder flags', error);
          StorageService.pushNotificationsScreen(true).catch(logFailure);
          StorageService.notificationEnabled(false).catch(logFailure);
          navigateTo('Home');
        }
      } catch (error) {
        log.error('Something went wrong with getting notifications', error);
      }
    };
    open().finally(() => setLoadingPage(false));
  }, []);

  const onConsent = async () => {
    if (running.current) return;
    running.current = true;
    setActivityIndicator(true);
    setErrorMessage('');
    const log = new LogService();
    // The push registration and the device registration log their own failures.
    let step: string | null = null;
    try {
      const { deviceId, token, known } = await checkDevice();
      if (!known) await addDevice(deviceId, token);
      step = 'Error on creating a HOW-DO-YOU-FEEL private push notification: ';
      await new NoltNotifierService().postNotification(reminderBody('dailyNotification', deviceId));
      log.info('Successfully created a HOW-DO-YOU-FEEL private push notification');
      step = 'Error on creating a MANUAL MEASUREMENTS private push notification: ';
      await new NoltNotifierService().postNotification(reminderBody('measurementsNotification', deviceId));
      await StorageService.notificationEnabled(true);
      log.info('Successfully created a MANUAL MEASUREMENTS private push notification');
      // Only now: a failed opt-in is offered again at the next check-in.
      await StorageService.pushNotificationsScreen(true);
      navigateTo('Home');
    } catch (error) {
      if (step !== null) log.error(step, error);
      setErrorMessage(ErrorMessages.FrontEndErrorMessages.NotificationsError);
    } finally {
      setActivityIndicator(false);
      running.current = false;
    }
  };

  const onConsentDecline = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await StorageService.pushNotificationsScreen(true);
      await StorageService.notificationEnabled(false);
      navigateTo('Home');
    } catch (error) {
      new LogService().error('Could not store the reminder flags', error);
      setErrorMessage(ErrorMessages.FrontEndErrorMessages.NotificationsError);
    } finally {
      running.current = false;
    }
  };

  if (loadingPage) {
    return (
      <View style={styles.loading} testID="push-consent-loading">
        <ActivityIndicator color={Colors.grey} />
      </View>
    );
  }
  return (
    <ScrollingScreen style={styles.screen} testID="push-consent">
      <HeaderBar navigation={navigation} type="grey" close={() => navigateTo('Home')} />
      <View style={styles.body}>
        <NotificationsIllustration />
        <Text style={styles.heading}>Ontvang je graag dagelijks een herinnering om te registreren hoe je je voelt?</Text>
        <Text style={styles.text}>
          Je gevoel registreren is vooral waardevol als je het regelmatig doet. Je kunt dan ook samenhang herkennen tussen
          wat je doet en hoe je je voelt. Vanuit je profiel kun je verschillende typen notificaties instellen en je
          notificaties beheren.
        </Text>
        <FormStatus
          error={errorMessage}
          errorTestID="push-consent-error"
          busy={activityIndicator}
          spinnerColor={Colors.grey}
          spinnerSize="small"
          spinnerTestID="push-consent-busy"
        />
        <Button testID="push-consent-yes" type="large" colorType="secondary" buttontext="Ja graag" onPress={onConsent} />
        <Pressable testID="push-consent-no" accessibilityRole="button" onPress={onConsentDecline}>
          <Text style={styles.decline}>Nee dank je</Text>
        </Pressable>
      </View>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGrey },
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  body: { paddingHorizontal: 30, paddingBottom: 40 },
  heading: { color: Colors.blue, fontFamily: Fonts.NunitoBold, fontSize: 24, marginVertical: 20 },
  text: { color: Colors.darkBlue, fontFamily: Fonts.NunitoRegular, fontSize: 20 },
  decline: {
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoBold,
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
