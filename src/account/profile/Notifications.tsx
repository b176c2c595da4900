import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../ui/Text';
import { switchThumb } from '../../ui/fields/switchThumb';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { CheckMarkIcon } from '../../assets/icons/CheckMarkIcon';
import { NoltNotifierService } from '../../connector/NoltNotifierService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { trackEvent, useScreenView } from '../../services/AnalyticsService';
import { LogService } from '../../services/LogService';
import { PushService } from '../../services/PushService';
import { sleep } from '../../services/sleep';
import { StorageService } from '../../services/StorageService';
import { Button } from '../../ui/buttons/Button';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { RectangularContainer } from '../../ui/panes/RectangularContainer';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';

import {
  addDevice,
  isDeviceKnown,
  kindOf,
  ownReminders,
  registerForPush,
  reminderBody,
  templates,
  timeOptions,
  toggleTime,
  type ReminderKind,
} from './reminders';

type NotificationsProps = {
  navigation: NavigationProp<ParamListBase>;
};

/** One reminder as the screen holds it; `savedTimes` are the times the back end holds. */
type KindModel = { id: string; enabled: boolean; times: string[]; savedTimes: string[]; open: boolean };

type Models = Record<ReminderKind, KindModel>;

const off = (): KindModel => ({ id: '', enabled: false, times: [], savedTimes: [], open: false });

const LOG_NAME: Record<ReminderKind, string> = {
  dailyNotification: 'daily questionnaire',
  measurementsNotification: 'measurements',
};

const TEST_ID: Record<ReminderKind, string> = { dailyNotification: 'daily', measurementsNotification: 'measurements' };

/** The reminder settings: each of the two daily reminders on or off, and at which times. */
export function Notifications({ navigation }: NotificationsProps) {
  const [models, setModels] = useState<Models>({ dailyNotification: off(), measurementsNotification: off() });
  const [busy, setBusy] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  const busyRef = useRef(true);
  const modelsRef = useRef(models);
  const deviceIdRef = useRef('');
  const scrollRef = useRef<ScrollView>(null);

  const update = (kind: ReminderKind, change: Partial<KindModel>) => {
    modelsRef.current = { ...modelsRef.current, [kind]: { ...modelsRef.current[kind], ...change } };
    setModels(modelsRef.current);
  };
  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };
  const showError = () => setErrorMessage(ErrorMessages.FrontEndErrorMessages.NotificationsError);

  useScreenView('Notifications');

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
            void removeOldReminder(reminder.Id);
          } else if (kind) {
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
    update(kind, { enabled: true });
    if (!(await isDeviceKnown(deviceIdRef.current))) {
      try {
        const { deviceId, token } = await registerForPush();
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
      if (done) setErrorMessage('');
    });

  const onTogglePane = (kind: ReminderKind) =>
    whenIdle(async () => {
      const opening = !modelsRef.current[kind].open;
      update(kind, { open: opening });
      if (kind === 'measurementsNotification' && opening) {
        await sleep(200);
        scrollRef.current?.scrollToEnd({ animated: true });
      }
    });

  const onSave = (kind: ReminderKind) =>
    whenIdle(async () => {
      const log = new LogService();
      const { id, times, savedTimes } = modelsRef.current[kind];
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
        update(kind, { times: savedTimes, open: false });
      }
    });

  const section = (kind: ReminderKind, heading: string, text: string, switchLabel: string) => {
    const model = models[kind];
    const id = TEST_ID[kind];
    return (
      <View style={styles.section}>
        <Text style={styles.subheading}>{heading}</Text>
        <Text style={styles.text}>{text}</Text>
        <RectangularContainer style={styles.pane}>
          <Text style={styles.paneLabel}>{switchLabel}</Text>
          <Switch
            testID={`switch-${id}`}
            value={model.enabled}
            onValueChange={(value) => onSwitch(kind, value)}
            trackColor={{ true: Colors.orange, false: Colors.ultraGrey }}
            {...switchThumb}
          />
        </RectangularContainer>
        {model.enabled ? (
          <Pressable testID={`choose-time-${id}`} accessibilityRole="button" onPress={() => onTogglePane(kind)}>
            <RectangularContainer style={styles.pane}>
              <Text style={styles.paneLabel}>Kies jouw tijdstip</Text>
              <Feather name="chevron-down" size={20} color={Colors.darkBlueFont} />
            </RectangularContainer>
          </Pressable>
        ) : null}
        {model.enabled && model.open ? (
          <View style={styles.timeList} testID={`time-list-${id}`}>
            {timeOptions.map((option) => {
              const checked = model.times.includes(option.time);
              return (
                <Pressable
                  key={option.time}
                  testID={`time-${id}-${option.display}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  onPress={() => update(kind, { times: toggleTime(modelsRef.current[kind].times, option.time) })}
                  style={styles.timeRow}
                >
                  {checked ? (
                    <CheckMarkIcon width={15} height={15} style={styles.check} />
                  ) : (
                    <View style={[styles.check, styles.box]} />
                  )}
                  <Text style={[styles.timeText, checked ? styles.timeChecked : null]}>{option.display}</Text>
                </Pressable>
              );
            })}
            <Button
              testID={`save-${id}`}
              type="large"
              colorType={busy ? undefined : 'secondary'}
              style={busy ? styles.busyButton : null}
              buttontext={busy ? 'Een ogenblik geduld...' : 'Opslaan'}
              onPress={() => onSave(kind)}
            />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <ScrollingScreen
      style={styles.screen}
      testID="notifications"
      scrollRef={scrollRef}
      contentContainerStyle={styles.content}
      header={
        <>
          <HeaderBar navigation={navigation} type="blue">
            Notificaties
          </HeaderBar>
        </>
      }
    >
      {busy ? <ActivityIndicator testID="notifications-busy" color={Colors.grey} /> : null}
      {errorMessage !== '' ? (
        <Text testID="notifications-error" style={typographyStyles.error}>
          {errorMessage}
        </Text>
      ) : null}
      {section(
        'dailyNotification',
        templates.dailyNotification.Name,
        'Wij sturen je dagelijks een herinnering om te registreren hoe je je voelt. Je gevoel registreren is vooral waardevol als je het regelmatig doet. Je kunt dan ook samenhang herkennen tussen wat je doet en hoe je je voelt.',
        'Herinner mij aan de vragen',
      )}
      {section(
        'measurementsNotification',
        templates.measurementsNotification.Name,
        'Als je handmatige metingen hebt ingesteld en bij wilt houden, kunnen we je ook daar dagelijks aan helpen herinneren. Wel zo makkelijk, toch?',
        'Herinner mij aan het invullen',
      )}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ultraLightGray },
  content: { paddingVertical: 20 },
  section: { marginBottom: 20 },
  subheading: { color: Colors.grey, fontFamily: Fonts.NunitoBold, fontSize: 16, marginHorizontal: 25, marginBottom: 5 },
  text: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16, marginHorizontal: 25, marginBottom: 10 },
  pane: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 50 },
  paneLabel: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16 },
  timeList: { backgroundColor: Colors.white, paddingHorizontal: 25, paddingTop: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  check: { width: 15, height: 15, marginRight: 15 },
  box: { borderWidth: 2, borderColor: Colors.darkBlueCheck },
  timeText: { color: Colors.darkBlueFont, fontFamily: Fonts.NunitoRegular, fontSize: 16 },
  timeChecked: { fontFamily: Fonts.NunitoBold },
  busyButton: { backgroundColor: Colors.grey },
});
