/*
 * Shows the overview page around one value, the check-in count of the last month. Until the first
 * count has ended, a spinner takes the place of the charts, the card and the notes; after that
 * they are mounted together. The count feeds only the motivation card, so a refused consent or a
 * failed count costs the card and leaves the rest in place.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../navigation/routeParams';
import { trackEvent, useScreenView } from '../../services/logging/AnalyticsService';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { GradientBackground } from '../../ui/panes/GradientBackground';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { HelpButton } from '../help/HelpButton';
import { WeeklyOverviewChart } from '../charts/WeeklyOverviewChart';
import { lifestyleAreas } from '../data';
import { NotesOverview } from '../notes/NotesOverview';
import { OverviewMotivationCard } from './OverviewMotivationCard';
import { useCheckInCount } from './useCheckInCount';

/**
 * Passed to DashboardNavigation as the active tab; it has to follow the tab order used there.
 */
const LIFESTYLE_TAB = 1;

/** "Overzicht": the week comparisons of the overall feeling and of each area, a motivation card and the notes. */
export function StatsOverviewScreen({ navigation }: ScreenProps<'StatsOverviewScreen'>) {
  // `counting` does not return to true on a later focus, so the charts stay mounted while a new
  // count runs and the card changes when it ends.
  const { count, counting } = useCheckInCount();

  useScreenView('StatsOverview');
  // The empty dependency list sends this event once per mount, not again when a finished count
  // renders the screen anew.
  useEffect(() => trackEvent('StatsOvierview', {}), []);

  // Waiting with the whole block keeps the card from pushing the area charts down after they have
  // appeared. The rule above the card stays even when the card renders nothing. The area charts
  // follow the order of lifestyleAreas.
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="stats-overview"
      contentContainerStyle={styles.content}
      background={
        <View style={StyleSheet.absoluteFill}>
          <GradientBackground startColor={Colors.white} endColor={Colors.platinumGrey} start={0.5} end={1} />
        </View>
      }
      footer={<DashboardNavigation active={LIFESTYLE_TAB} />}
    >
      <View style={styles.info}>
        <HelpButton sectionName="newOverview" mode="dark" navigation={navigation} />
      </View>
      <Text style={styles.title}>Overzicht</Text>
      {counting ? (
        <ActivityIndicator testID="stats-overview-busy" color={Colors.grey} />
      ) : (
        <>
          <WeeklyOverviewChart type="overallFeeling" />
          <View style={styles.rule} />
          <OverviewMotivationCard count={count} />
          <Text style={styles.heading}>Bekijk je details per leefstijlgebied: </Text>
          {lifestyleAreas.map((area) => (
            <WeeklyOverviewChart key={area} type={area} />
          ))}
          <NotesOverview />
        </>
      )}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  info: { alignItems: 'flex-end', marginTop: 10 },
  title: { fontFamily: Fonts.NunitoLight, fontSize: 36, color: Colors.darkBlue, marginBottom: 10 },
  rule: { height: 1, backgroundColor: Colors.platinumGrey, marginVertical: 20 },
  heading: { fontFamily: Fonts.NunitoBold, fontSize: 18, color: Colors.darkBlueFont, marginVertical: 15 },
});
