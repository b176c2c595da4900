/*
 * Renders the dashboard's cards from one snapshot that the tiles hook returns, and turns presses
 * on them into navigation. While the hook reports loading, a bare placeholder stands in; after
 * that each card decides on its own whether its values allow it to show. The three challenge cards
 * exclude one another through strict comparisons with true and false, so an undefined value shows
 * none of them. Nothing is saved here: an answer to today's question travels as a route parameter
 * to the challenge screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { disabledFeatures } from '../../config/Config';
import { navigateTo } from '../../navigation/routeTable';
import type { ActiveChallengeAccess } from '../../services/challenges/ActiveChallengeStore';
import { LogService } from '../../services/logging/LogService';
import { PressableBody } from '../../ui/buttons/PressableBody';
import { ThumbButton } from '../../ui/buttons/ThumbButton';
import { Tile } from '../../ui/panes/Tile';
import { Text } from '../../ui/Text';
import { Colors, typographyStyles } from '../../ui/theme';
import { WeeklyOverviewChart } from '../charts/WeeklyOverviewChart';
import { CHART_CARD_FROM, OVERVIEW_FROM } from './tileRules';
import { useDashboardTiles } from './useDashboardTiles';

/**
 * With `onlyADS` the feeling chart and the trend card are left out, while the challenge card and
 * the error line keep their own conditions. Leaving out `challenges` passes undefined on to the
 * hook, whose default parameter then supplies the store.
 */
export type DashboardTilesProps = {
  /** Only the challenge card (the area page). */
  onlyADS?: boolean;
  /** Where the challenge card reads the active challenge; the store by default. */
  challenges?: ActiveChallengeAccess;
};

/**
 * Shared by the chart card and by the trend card once the month holds enough check-ins.
 */
const openMyOverview = () => navigateTo('OverviewNavigator', { screen: 'StatsOverviewScreen' });
/**
 * The trend card's button leads here while the month's count is below `OVERVIEW_FROM`: with 9
 * check-ins it asks the user to record a feeling, with 10 it opens the overview instead.
 */
const openHowDoYouFeel = () => navigateTo('HowDoYouFeelNavigator', { screen: 'Overall' });
/**
 * Opened from the trend card's header icon, whatever the count is. The two params name where the
 * user came from, so they must stay in step with the names the target screen expects.
 */
const openInfoOverviewScreen = () =>
  navigateTo('OverviewNavigator', { screen: 'InfoOverviewScreen', params: { routeBack: 'Home', prevScreen: 'Dashboard' } });
const openPMS = () => navigateTo('AanDeSlagNavigator', { screen: 'PMSPage' });
const openMyChallenges = () => navigateTo('AanDeSlagNavigator', { screen: 'MyChallenges' });
/**
 * Carries three different values: true for the thumb up, false for the thumb down, and null for
 * the pause button as well as the catch-up button. Keep null distinct from false, because false is
 * an actual answer.
 */
const openADSActiveChallenge = (response: boolean | null) => {
  new LogService().info('Opening AND Active challenge from the dashboard with the respose: ', response);
  navigateTo('AanDeSlagNavigator', { screen: 'ActiveChallenge', params: { response } });
};

/**
 * The cards under the home screen's circle: the week of feelings once the user checks in often, the challenge
 * card (start, today's answer, or catching up), and the trend card. Reloads at every focus of the host.
 */
export function DashboardTiles({ onlyADS = false, challenges }: DashboardTilesProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order at every render. A failed count leaves both numbers undefined, which hides the
  // chart (undefined falls back to 0, below 8) and the trend card; a real count of 0 still shows
  // the trend card.
  const tiles = useDashboardTiles(challenges);
  if (tiles.loading) {
    return (
      <View testID="dashboard-tiles">
        <View testID="dashboard-tiles-loading" />
      </View>
    );
  }
  // The library id comes from a lookup that `loading` does not cover, so the challenge card may
  // appear later than the others. The id is tested for presence here and is not handed to any
  // card.
  const challengeCard = !disabledFeatures.adspms && tiles.PMSLibraryId !== undefined;
  return (
    <View testID="dashboard-tiles">
      {!onlyADS && (tiles.responsesPerTwoWeeks ?? 0) >= CHART_CARD_FROM ? (
        <Pressable testID="tile-feeling-chart" accessibilityRole="button" onPress={openMyOverview}>
          <Tile style={styles.white}>
            <WeeklyOverviewChart type="overallFeeling" title="Je gevoel: " userInteractioOnLegend={false} />
          </Tile>
        </Pressable>
      ) : null}
      {challengeCard && tiles.isChallengeActive === false ? (
        <Tile
          testID="tile-challenge-start"
          headerIconRight
          headerIconRightOnPress={openMyChallenges}
          textS="Ga een passende uitdaging aan, we hebben keuze genoeg."
          buttontype="medium"
          buttonText="Start een uitdaging"
          buttonPressHandler={openPMS}
        />
      ) : null}
      {challengeCard && tiles.isChallengeActive === true && tiles.isChallengeUpToDate === true ? (
        <Tile testID="tile-challenge-today" headerIconRight headerIconRightOnPress={openMyChallenges} titleH3="Is je uitdaging gelukt vandaag?">
          <View style={styles.thumbs}>
            <ThumbButton type="up" selected={tiles.isTodaySubmitted === true} onPress={() => openADSActiveChallenge(true)} style={styles.round} />
            <ThumbButton type="down" selected={tiles.isTodaySubmitted === false} onPress={() => openADSActiveChallenge(false)} style={styles.round} />
            <PressableBody testID="challenge-pause" onPress={() => openADSActiveChallenge(null)} style={[styles.round, styles.pause]}>
              <Feather name="pause" size={20} color={Colors.orange} />
            </PressableBody>
          </View>
        </Tile>
      ) : null}
      {challengeCard && tiles.isChallengeActive === true && tiles.isChallengeUpToDate === false ? (
        <Tile
          testID="tile-challenge-catch-up"
          headerIconRight
          headerIconRightOnPress={openMyChallenges}
          textS="Hoe gaat jouw uitdaging? Laat het ons weten!"
          buttontype="medium"
          buttonText="Voortgang invullen"
          buttonPressHandler={() => openADSActiveChallenge(null)}
        />
      ) : null}
      {!onlyADS && tiles.responsesPerMonth !== undefined ? (
        <Tile
          testID="tile-trend"
          style={styles.blue}
          headerIconRight
          headerIconRightOnPress={openInfoOverviewScreen}
          textS={
            tiles.responsesPerMonth >= OVERVIEW_FROM
              ? 'Jezelf beter leren kennen?\nBekijk de trend in jouw gevoel'
              : 'Meer zicht op wat werkt voor jou?\nBijhouden is de basis'
          }
          buttontype="medium"
          buttonText={tiles.responsesPerMonth >= OVERVIEW_FROM ? 'Geef me overzicht' : 'Leg vast hoe ik me voel'}
          buttonTextStyle={styles.darkBlueText}
          buttonPressHandler={tiles.responsesPerMonth >= OVERVIEW_FROM ? openMyOverview : openHowDoYouFeel}
        />
      ) : null}
      {tiles.errorMessage !== '' ? (
        <Text testID="dashboard-tiles-error" style={typographyStyles.error}>
          {tiles.errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The pause button is drawn as a circle: its radius of 20 is half its width and height of 40. It
 * also takes `round`, as the two thumbs do, so that no right margin disturbs the even spacing of
 * the row.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  blue: { backgroundColor: Colors.windowsBlue },
  darkBlueText: { color: Colors.mediumDarkBlueFont },
  thumbs: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  round: { marginRight: 0 },
  pause: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(255, 255, 255, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
