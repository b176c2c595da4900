/*
 * Draws the title, a slider for each lifestyle area and the save button for a single day. The
 * scores, the loading and the saving live in useCategoryFeelings, which gets the route params and
 * a callback. A moved slider goes to the hook and comes back as a new value, and when the hook
 * decides that the screen is done it calls the callback with an exit, which is turned into
 * navigation here.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

import { months } from '../config/Constants';
import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { trackEvent, useScreenView } from '../services/logging/AnalyticsService';
import { Button } from '../ui/buttons/Button';
import type { FeelingScore } from '../ui/FeelingScore';
import { FeelingSlider } from '../ui/feeling/FeelingSlider';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { lifestyleAreas, type LifestyleAreaId } from './data';
import { useCategoryFeelings, type CategoryExit } from './useCategoryFeelings';

/**
 * Typed by LifestyleAreaId, so a new area without a label does not compile.
 */
const AREA_LABEL: Record<LifestyleAreaId, string> = {
  beweging: 'Beweging',
  voeding: 'Voeding',
  ontspanning: 'Ontspanning',
  gewoonte: 'Gewoonte',
};

/** "Hoe ging het op 05 maart?" for a "YYYY-MM-DD" day. */
export function pastDayTitle(day: string): string {
  // Cuts the text instead of making a Date, so no time zone can shift the day and the leading zero
  // stays. For "2024-03-05" the day is "05" and the month "03" becomes 3, then index 2, "maart".
  return `Hoe ging het op ${day.slice(8, 10)} ${months[parseInt(day.slice(5, 7), 10) - 1]}?`;
}

/** The four lifestyle-area scores of one day: today's in the check-in, or a past day's from a chart. */
export function CategoryFeelingsScreen({ navigation, route }: ScreenProps<'Category'>) {
  // Going back uses this stack, while the other exits go through the route table. The measurement
  // entry is nested in its own navigator and needs the day being scored, which may not be today;
  // the remaining exits are plain route names without params.
  const leave = (exit: CategoryExit) => {
    if (exit.to === 'back') navigation.goBack();
    else if (exit.to === 'EnterManualMeasurementsQuestionnaire') {
      navigateTo('ManualMeasurementsNavigator', {
        screen: 'EnterManualMeasurementsQuestionnaire',
        params: { prevScreenValue: 'CategoryFeelingsScreen', queryDate: exit.queryDate },
      });
    } else navigateTo(exit.to);
  };
  // Opened without params, route.params is undefined; the empty object lets the hook fall back to
  // today.
  const checkIn = useCategoryFeelings(route.params ?? {}, leave);

  useScreenView('HowDoYouFeel/Categories');
  useEffect(() => trackEvent('HowDoYouFeelPage', { name: 'HowDoYouFeel/Categories' }), []);

  // When a check-in is being continued, closing leads to Home; a day opened on its own returns to
  // the page it came from.
  const close = () => (checkIn.closesHome ? navigateTo('Home') : navigation.goBack());
  // The sliders stay in place while the busy sign or an error shows above them, so a failed save
  // keeps the chosen scores in view and the same button can try again.
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="category"
      contentContainerStyle={styles.content}
      header={<HeaderBar navigation={navigation} type="white" close={close} />}
    >
      <Text testID="category-title" style={styles.title}>
        {checkIn.isToday ? 'Hoe ging het vandaag?' : pastDayTitle(checkIn.day)}
      </Text>
      {checkIn.busy ? <ActivityIndicator testID="category-busy" color={Colors.grey} /> : null}
      {checkIn.errorText !== '' ? (
        <Text testID="category-error" style={typographyStyles.error}>
          {checkIn.errorText}
        </Text>
      ) : null}
      {lifestyleAreas.map((area) => (
        <View key={area} style={styles.area}>
          <Text style={styles.label}>{AREA_LABEL[area]}</Text>
          <FeelingSlider
            testID={`category-slider-${area}`}
            currentValue={checkIn.areas[area] as FeelingScore}
            onSlide={(value) => checkIn.setArea(area, value)}
            legend="words"
          />
        </View>
      ))}
      <Button testID="category-save" type="large" colorType="secondary" buttontext="Opslaan" onPress={checkIn.handleSendButton} />
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { paddingHorizontal: 30, paddingBottom: 30 },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 22, color: Colors.darkBlueFont, textAlign: 'center', marginVertical: 20 },
  area: { marginBottom: 10 },
  label: { fontFamily: Fonts.NunitoBold, fontSize: 16, color: Colors.darkBlueFont, marginBottom: 5 },
});
