/*
 * Draws the two reminder sections and passes each press on to useReminders, which holds the state.
 * For each kind the hook supplies a model with `enabled`, `open` and `times`, and the switch, the
 * time list and the ticks are all drawn from it. A press changes nothing here directly: it calls a
 * handler with the kind, and the screen follows when the model changes. Busy state and error text
 * are shared by both sections and appear above them.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { switchThumb } from '../../ui/fields/switchThumb';
import { ToggleSwitch } from '../../ui/fields/ToggleSwitch';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { CheckMarkIcon } from '../../assets/icons/CheckMarkIcon';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { Button } from '../../ui/buttons/Button';
import { checkableAccess } from '../../ui/buttons/checkableAccess';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { RectangularContainer } from '../../ui/panes/RectangularContainer';
import { Colors, Fonts, typographyStyles } from '../../ui/theme';
import { templates, timeOptions, type ReminderKind } from './reminders';
import { useReminders } from './useReminders';

type NotificationsProps = {
  navigation: NavigationProp<ParamListBase>;
};

/**
 * Short names for the test ids, giving for example 'switch-daily' and 'time-daily-9:00'. The
 * Record type makes the compiler demand an entry for any kind added later.
 */
const TEST_ID: Record<ReminderKind, string> = { dailyNotification: 'daily', measurementsNotification: 'measurements' };

/** The reminder settings: each of the two daily reminders on or off, and at which times. */
export function Notifications({ navigation }: NotificationsProps) {
  useScreenView('Notifications');
  // One ref goes both to the hook and to ScrollingScreen, so the hook can reach the scroll view
  // that the screen mounts. It is null until then.
  const scrollRef = useRef<ScrollView>(null);
  const { models, busy, errorMessage, onSwitch, onTogglePane, onSave, toggleTimeOf } = useReminders(scrollRef);

  // A plain function called during render, not a component, so it must not call hooks. Turning it
  // into a component declared in here would give it a new identity on each render and make React
  // remount the section every time.
  const section = (kind: ReminderKind, heading: string, text: string, switchLabel: string) => {
    // The switch shows `model.enabled`, not the position the user just dragged it to, so a refused
    // or failed change leaves it at the model's value. The time list needs both `enabled` and
    // `open`: switching a reminder off hides its times even if `open` is still true.
    const model = models[kind];
    const id = TEST_ID[kind];
    return (
      <View style={styles.section}>
        <Text style={styles.subheading}>{heading}</Text>
        <Text style={styles.text}>{text}</Text>
        <RectangularContainer style={styles.pane}>
          <Text style={styles.paneLabel}>{switchLabel}</Text>
          <ToggleSwitch
            testID={`switch-${id}`}
            label={switchLabel}
            value={model.enabled}
            onValueChange={(value) => onSwitch(kind, value)}
            look={{ ...switchThumb, trackColor: { true: Colors.orange, false: Colors.ultraGrey } }}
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
              // Compares the full 'HH:MM:SS' string, so '09:00:00' ticks the 9:00 row while '9:00'
              // would not. A time in the model that matches no option gets no row but stays in
              // `model.times`, and so is not lost on saving.
              const checked = model.times.includes(option.time);
              // The same function serves the touch press and the accessibility props, so both ways
              // of ticking have the same effect.
              const toggle = () => toggleTimeOf(kind, option.time);
              return (
                <Pressable
                  key={option.time}
                  testID={`time-${id}-${option.display}`}
                  {...checkableAccess('checkbox', checked, toggle)}
                  onPress={toggle}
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

  // The sections stay mounted and pressable while a request runs. Busy changes the look and label
  // of the save button but does not disable it, so turning away a press in that state is left to
  // the hook's handlers. An empty error message means there is no error and renders nothing, which
  // keeps the space above the first section free.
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

/**
 * The tick and the empty box both use `check`, 15 wide with a 15 margin, so the time labels start
 * at the same place, 30 from the row's left edge, whether ticked or not. `box` adds just the
 * border. The ticked label differs in font family alone and keeps its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ultraLightGray },
  content: { paddingVertical: 20 },
  section: { marginBottom: 20 },
  subheading: { color: Colors.darkGrey, fontFamily: Fonts.NunitoBold, fontSize: 16, marginHorizontal: 25, marginBottom: 5 },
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
