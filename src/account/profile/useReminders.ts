/*
 * Holds the user's two reminders, one per kind, and carries each change to the back end. The
 * models live in a ref and in state: the ref gives running actions the latest values, the state
 * redraws the screen. Switching, opening a pane and saving go through `whenIdle`, which lets one
 * action run at a time, while picking times changes only the local model until it is saved. An
 * empty `id` means that no reminder is known at the back end for that kind, and it decides whether
 * a save creates or updates.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { NoltNotifierService } from '../../connector/NoltNotifierService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { trackEvent } from '../../services/logging/AnalyticsService';
import { LogService } from '../../services/logging/LogService';
import { PushService } from '../../services/stores/PushService';
import { sleep } from '../../services/time/sleep';
import { StorageService } from '../../services/stores/StorageService';
import {
  addDevice,
  isDeviceKnown,
  kindOf,
  ownReminders,
  registerForPush,
  reminderBody,
  toggleTime,
  type ReminderKind,
} from './reminders';

/** One reminder as the screen holds it; `savedTimes` are the times the back end holds. */
type KindModel = { id: string; enabled: boolean; times: string[]; savedTimes: string[]; open: boolean };

type Models = Record<ReminderKind, KindModel>;

/**
 * A function rather than a constant, so each use gets its own object and arrays.
 */
const off = (): KindModel => ({ id: '', enabled: false, times: [], savedTimes: [], open: false });

const LOG_NAME: Record<ReminderKind, string> = {
  dailyNotification: 'daily questionnaire',
  measurementsNotification: 'measurements',
};


/**
 * The data of the reminder settings: the user's two reminders as the back end holds them, switching each on or
 * off, choosing its times and saving them, with the busy flag and the error line. `scrollRef` is the screen's
 * scroll view, brought to its end when the lower time list opens.
 */
export function useReminders(scrollRef: RefObject<ScrollView | null>) {
  const [models, setModels] = useState<Models>({ dailyNotification: off(), measurementsNotification: off() });
  const [busy, setBusy] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  // Starts as true, so actions are refused until the opening load has finished, whether it
  // succeeds or fails.
  const busyRef = useRef(true);
  const modelsRef = useRef(models);
  const deviceIdRef = useRef('');

  const update = (kind: ReminderKind, change: Partial<KindModel>) => {
    // The ref is replaced before the state is set, so a later step of the same action sees the
    // change without waiting for a render. Two updates in a row therefore build on each other, and
    // neither loses the other's fields.
    modelsRef.current = { ...modelsRef.current, [kind]: { ...modelsRef.current[kind], ...change } };
    setModels(modelsRef.current);
  };
  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };
  const showError = () => setErrorMessage(ErrorMessages.FrontEndErrorMessages.NotificationsError);

  useEffect(() => {
    const log = new LogService();
    const load = async () => {
      const userId = await StorageService.userId();
      const deviceId = await new PushService().userDeviceId();
      deviceIdRef.current = deviceId;
      try {
        const reminders = ownReminders(await new NoltNotifierService().getNotifications(), userId, deviceId);
        for (const reminder of reminders) {
          const kind = kindOf(reminder);
          if (kind === 'old') {
            // A reminder without an id cannot be named in a path: it is left alone, never deleted.
            if (reminder.Id === undefined || reminder.Id === '') continue;
            log.info('removing notification created in previous app version');
            // Not awaited: the load goes on and may clear the busy flag while the deletion is
            // still running. The deletion catches its own failure and shows the error line.
            void removeOldReminder(reminder.Id);
          } else if (kind) {
            // `times` is what the user edits and `savedTimes` what a failed save returns to, so
            // both start from the back end's list. If two reminders of one kind arrive, the later
            // one in the list fills the model.
            const times = [...reminder.Schedule.Time];
            update(kind, { id: reminder.Id ?? '', enabled: true, times, savedTimes: times });
          }
        }
      } catch (error) {
        log.error('Something went wrong with checking if the user has got any private notifications', error);
        showError();
      }
    };
    const removeOldReminder = async (id: string) => {
      log.info('Notification to be deleted', id);
      log.info('removed notification created in previous app version');
      try {
        await new NoltNotifierService().deleteNotification(id);
      } catch (error) {
        log.error('error while deleting a private notification', error);
        showError();
      }
    };
    load()
      .catch((error: unknown) => {
        log.error('Something went wrong with checking if the user has got any private notifications', error);
        showError();
      })
      .finally(() => setBusyFlag(false));
  }, []);

  /** Runs one action with the busy flag set; while another runs, it only tells the user to wait. */
  const whenIdle = (action: () => Promise<void>) => {
    // Reads the ref and not the state: two presses before the next render would both still see the
    // old `busy` value and start two actions.
    if (busyRef.current) {
      setErrorMessage(ErrorMessages.FrontEndErrorMessages.NotificationsLoadingError);
      return;
    }
    setBusyFlag(true);
    action().finally(() => setBusyFlag(false));
  };

  /** Deletes the kind's reminder; the switch goes off only once the back end no longer holds it. */
  const remove = async (kind: ReminderKind): Promise<boolean> => {
    const log = new LogService();
    const { id } = modelsRef.current[kind];
    // With an empty `id` there is nothing to delete at the back end, for instance after a failed
    // creation, so only the model is reset. That reset also clears the chosen times and closes the
    // pane.
    if (id !== '') {
      log.info('Notification to be deleted', id);
      try {
        await new NoltNotifierService().deleteNotification(id);
      } catch (error) {
        log.error('error while deleting a private notification', error);
        showError();
        return false;
      }
    }
    update(kind, off());
    log.info(`${kind} reset`);
    return true;
  };

  const create = async (kind: ReminderKind, times?: string[]): Promise<boolean> => {
    const log = new LogService();
    const body = reminderBody(kind, deviceIdRef.current, times);
    try {
      const id = await new NoltNotifierService().postNotification(body);
      // Takes the times from the body that was sent, because `times` is undefined when the
      // reminder is created from the switch. The returned `id` is what later updates and deletions
      // name.
      update(kind, { id, enabled: true, times: body.Schedule.Time, savedTimes: body.Schedule.Time });
    } catch (error) {
      log.error('Error on creating a private push notification: ', error);
      showError();
      return false;
    }
    await StorageService.notificationEnabled(true);
    log.info('Successfully created a private push notification');
    return true;
  };

  const switchOn = async (kind: ReminderKind): Promise<boolean> => {
    // The switch shows on before the back end has answered. If a later step fails it stays on with
    // an empty `id`, the state in which `onSave` creates the reminder instead of updating it.
    update(kind, { enabled: true });
    if (!(await isDeviceKnown(deviceIdRef.current))) {
      try {
        const { deviceId, token } = await registerForPush();
        // Registration supplies the device id to use from here on, so the ref must be replaced
        // before `create` builds its body from it.
        deviceIdRef.current = deviceId;
        await addDevice(deviceId, token);
      } catch {
        showError();
        return false;
      }
    }
    return create(kind);
  };

  const onSwitch = (kind: ReminderKind, value: boolean) =>
    whenIdle(async () => {
      trackEvent('Notifications', { Notification: String(value) });
      StorageService.notificationEnabled(value).catch((error: unknown) =>
        new LogService().error('Could not store the reminder choice', error),
      );
      const done = value ? await switchOn(kind) : await remove(kind);
      // A failed action has just set the error line, so it is cleared only on success. This also
      // removes an earlier message to wait.
      if (done) setErrorMessage('');
    });

  const onTogglePane = (kind: ReminderKind) =>
    whenIdle(async () => {
      const opening = !modelsRef.current[kind].open;
      update(kind, { open: opening });
      if (kind === 'measurementsNotification' && opening) {
        // The pause gives the opened list time to be laid out; scrolling at once could stop at the
        // old end of the content. The busy flag stays set meanwhile, and the optional call covers
        // a scroll view that is gone by then.
        await sleep(200);
        scrollRef.current?.scrollToEnd({ animated: true });
      }
    });

  const onSave = (kind: ReminderKind) =>
    whenIdle(async () => {
      const log = new LogService();
      const { id, times, savedTimes } = modelsRef.current[kind];
      // Saving with no times chosen counts as switching the reminder off: it is deleted at the
      // back end and the model is reset.
      if (times.length === 0) {
        await remove(kind);
        return;
      }
      if (id === '') {
        // The switch is on but its creation failed earlier: create it now with the chosen times.
        if (await create(kind, times)) update(kind, { open: false });
        return;
      }
      const body = reminderBody(kind, deviceIdRef.current, times);
      log.info(`Notification to be updated (${LOG_NAME[kind]}) `, id);
      log.info(`Notification to be updated (${LOG_NAME[kind]}) `, body);
      try {
        await new NoltNotifierService().updateNotification(id, body);
        update(kind, { savedTimes: times, open: false });
      } catch (error) {
        log.error('error while updating notification', error);
        showError();
        // Puts back the times the back end still holds. With A saved and A and B chosen, a failed
        // update shows A again, and B has to be picked anew.
        update(kind, { times: savedTimes, open: false });
      }
    });

  // Runs outside `whenIdle`, so picking a time never sets the busy flag. It starts from the ref,
  // so quick presses in a row add up.
  const toggleTimeOf = (kind: ReminderKind, time: string) => update(kind, { times: toggleTime(modelsRef.current[kind].times, time) });

  return { models, busy, errorMessage, onSwitch, onTogglePane, onSave, toggleTimeOf };
}
