import { useEffect, useRef, useState } from 'react';

import { anything } from '../../connector/answerShapes';
import { NoltNotifierService, reminderEntriesShape } from '../../connector/NoltNotifierService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { LogService } from '../../services/logging/LogService';
import { StorageService } from '../../services/stores/StorageService';
import { navigateTo } from '../../navigation/routeTable';

import { addDevice, isDeviceKnown, registerForPush, reminderBody } from './reminders';

/** Registers for push and answers this device's id and push token, and whether the back end knows the device. */
async function checkDevice(): Promise<{ deviceId: string; token: string; known: boolean }> {
  const { deviceId, token } = await registerForPush();
  return { deviceId, token, known: await isDeviceKnown(deviceId) };
}

/**
 * The data of the reminder offer: at opening, a user whose device already has own reminders skips the offer;
 * "Ja graag" creates the two daily reminders and "Nee dank je" stores the refusal, one answer at a time, each
 * with its busy flag and error line.
 */
export function usePushConsent() {
  const [loadingPage, setLoadingPage] = useState(true);
  const [activityIndicator, setActivityIndicator] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // One answer at a time: a second press while a run is under way would create the reminders twice.
  const running = useRef(false);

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
        const reminders = await new NoltNotifierService().getNotifications(reminderEntriesShape);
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
      await new NoltNotifierService().postNotification(reminderBody('dailyNotification', deviceId), anything);
      log.info('Successfully created a HOW-DO-YOU-FEEL private push notification');
      step = 'Error on creating a MANUAL MEASUREMENTS private push notification: ';
      await new NoltNotifierService().postNotification(reminderBody('measurementsNotification', deviceId), anything);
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

  return { loadingPage, activityIndicator, errorMessage, onConsent, onConsentDecline };
}
