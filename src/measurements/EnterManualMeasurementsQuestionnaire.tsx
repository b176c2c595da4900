/*
 * Lets the user fill in the active manual measurements of one day. The day is settled when the
 * screen is created and given to `useManualEntry`, which supplies the items, the field texts by
 * questionnaire id, and the loading and error state. Typing goes through `setText` and the end of
 * editing through `save`, so each field is stored on its own. From an item the user can go on to
 * the stop screen, which gets the same day to find its way back.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

import { getFullDate } from '../services/time/DateHelpers';
import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { Button } from '../ui/buttons/Button';
import { InputField } from '../ui/fields/InputField';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { GradientBackground } from '../ui/panes/GradientBackground';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { dayTitle, groupByArea } from './entryGroups';
import { decimalKeyboard, keyboardAvoidance } from './entryKeyboard';
import { MeasurePane } from '../ui/panes/MeasurePane';
import { useManualEntry, type EntryItem } from './useManualEntry';
import { appWindow } from '../ui/appWindow';

// Read once when first loaded.
const window = appWindow();
/**
 * The limit itself counts as narrow: a window of 375 gives fields of 55, one of 376 gives 84.
 */
const fieldWidth = window.width > 375 ? 84 : 55;
/**
 * A height of 599 gives 30 and one of 600 gives 36. The title's line height is this size plus 4,
 * so the two stay in step.
 */
const titleSize = window.height < 600 ? 30 : 36;

/** The screen's day as "YYYY-MM-DD": the route's day, a point in time as its local day, or today. */
export function entryDay(queryDate: string | Date | undefined): string {
  // Dates go first because `slice` below exists only on strings. A string is cut, not converted:
  // "2026-12-05T23:30:00Z" gives "2026-12-05" whatever the time zone. An absent or empty day falls
  // through to today.
  if (queryDate instanceof Date) return getFullDate(queryDate);
  return queryDate ? queryDate.slice(0, 10) : getFullDate();
}

/** One field per active manual measurement for one day; each field is saved when its editing ends. */
export function EnterManualMeasurementsQuestionnaire({ navigation, route }: ScreenProps<'EnterManualMeasurementsQuestionnaire'>) {
  // Fixed when the screen is created.
  const [{ day, fromCheckIn }] = useState(() => ({
    day: entryDay(route.params?.queryDate),
    fromCheckIn: route.params?.prevScreenValue === 'CategoryFeelingsScreen',
  }));
  // `texts` is keyed by questionnaire id and can lack an entry, for which the field below shows an
  // empty text.
  const { items, texts, setText, save, busy, errorMessage } = useManualEntry(day);

  // Shared by the header and the "Opslaan" button. It saves nothing itself: a field is saved on
  // blur, and a changed field that never lost focus is saved as the screen is left.
  const close = () => {
    // After the check-in the user goes to Home instead of back into the check-in. Otherwise it
    // goes one screen back, and does nothing if there is none beneath.
    if (fromCheckIn) navigateTo('Home');
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Passes on the details the stop screen needs to show and end the measurement. `queryDate` is
  // what that screen later hands to `backToEntry`.
  const stop = (item: EntryItem) => {
    const { category, activity, unit, questionnaireId } = item;
    navigation.navigate('StopManualMeasurements', {
      queryDate: day,
      measureDetails: { category, activity, unit, date: day, questionnaireId },
    });
  };

  // The groups are worked out from `items` on each render. The questionnaire id serves as list
  // key, as field key and in the test ids, so it must be unique among the items. `void` marks the
  // promise of `save` as deliberately not awaited; the outcome shows through `errorMessage`.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidance}>
      <ScrollingScreen
        testID="manual-entry"
        background={
          <View style={StyleSheet.absoluteFill}>
            <GradientBackground startColor={Colors.darkBlue} endColor={Colors.blue} start={0.05} end={1} />
          </View>
        }
        header={<HeaderBar navigation={navigation} type="transparent" forceEnableBackButton close={close} />}
        contentContainerStyle={styles.content}
      >
        <Text style={[styles.title, { fontSize: titleSize, lineHeight: titleSize + 4 }]}>Je handmatige metingen</Text>
        <Text style={styles.date} testID="manual-entry-date">
          {dayTitle(day)}
        </Text>
        {busy ? <ActivityIndicator testID="manual-entry-spinner" color={Colors.grey} /> : null}
        {errorMessage ? (
          <Text style={typographyStyles.error} testID="manual-entry-error">
            {errorMessage}
          </Text>
        ) : null}
        {groupByArea(items).map((group) => (
          <View key={group.title} style={styles.group} testID={`manual-group-${group.title}`}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            {group.items.map((item) => (
              <MeasurePane
                key={item.questionnaireId}
                testID={`manual-item-${item.questionnaireId}`}
                activity={item.activity}
                unit={item.unit}
                right={
                  <View style={styles.right}>
                    <InputField
                      testID={`manual-field-${item.questionnaireId}`}
                      value={texts[item.questionnaireId] ?? ''}
                      onChange={(text) => setText(item.questionnaireId, text)}
                      onBlur={() => void save(item.questionnaireId)}
                      textLength={8}
                      keyboardType={decimalKeyboard}
                      style={styles.field}
                    />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Stop ${item.activity}`}
                      onPress={() => stop(item)}
                      testID={`manual-stop-${item.questionnaireId}`}
                      style={styles.stop}
                    >
                      <Feather name="x" size={20} color={Colors.darkBlue} />
                    </Pressable>
                  </View>
                }
              />
            ))}
          </View>
        ))}
        <Button type="large" colorType="secondary" buttontext="Opslaan" onPress={close} testID="manual-entry-save" />
      </ScrollingScreen>
    </KeyboardAvoidingView>
  );
}

/**
 * The stop button's padding makes a touch area of 44 around the icon of 20 (20 + 2 × 12), while
 * the negative margin lets it take up only 36 in the row (44 − 2 × 4).
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontFamily: Fonts.NunitoRegular, color: Colors.white, marginTop: 10 },
  date: { fontFamily: Fonts.NunitoRegular, fontSize: 18, color: Colors.white, marginVertical: 10 },
  group: { marginBottom: 20 },
  groupTitle: { fontFamily: Fonts.NunitoBold, fontSize: 20, color: Colors.white, marginBottom: 5 },
  right: { flexDirection: 'row', alignItems: 'center' },
  field: { width: fieldWidth, height: 40, marginTop: 0, textAlign: 'center' },
  stop: { padding: 12, margin: -4 },
});
