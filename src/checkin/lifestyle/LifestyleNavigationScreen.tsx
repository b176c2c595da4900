/*
 * Draws the lifestyle tab: a spinner until the hook has finished loading, then the tiles and a
 * button to the explanatory page. `useLifestyleHub` supplies the handlers of the check-in and
 * challenge tiles, which ask for consent first; the remaining tiles navigate directly. Title and
 * dashboard bar stay visible while loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/routeTable';
import { StatusBarService } from '../../services/screen/StatusBarService';
import { Button } from '../../ui/buttons/Button';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { HubTile } from '../../ui/panes/HubTile';
import { ScrollingScreen } from '../../ui/ScrollingScreen';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';
import { useLifestyleHub } from './useLifestyleHub';

const LIFESTYLE_TAB = 1;

/**
 * `available` may be left out: only an explicit false draws the unavailable tile, so tiles without
 * a condition need not mention it.
 */
type Tile = { testID: string; title: string; image: string; available?: boolean; onPress(): void };

/** The lifestyle tab: six tiles to the check-in, the challenges, the overview, a wearable, the magazine and the manual measurements. */
export function LifestyleNavigationScreen() {
  // The hook calls this only once the consent is given. Otherwise it opens the consent page itself
  // and names the check-in there as the next page.
  const hub = useLifestyleHub(() => navigateTo('HowDoYouFeelNavigator', { prevScreen: 'LifestyleNavigationScreen' }));

  // Set at each focus because other pages change the colour, as `LifestyleInfoScreen` does with
  // white. The `useCallback` is needed: with a new function at each render the effect would run
  // again after every render in focus.
  useFocusEffect(
    useCallback(() => {
      StatusBarService.setColor(Colors.darkBlue);
    }, []),
  );

  // The order here is the order on screen, and each `testID` is also the React key, so it must be
  // unique. The press handler is passed on for an unavailable tile as well, and `pressChallenges`
  // does not check availability, so blocking that press is left to `HubTile`.
  const tiles: Tile[] = [
    { testID: 'hub-checkin', title: 'Hoe gaat het vandaag?', image: 'howareyou', onPress: hub.pressCheckIn },
    { testID: 'hub-challenges', title: 'Aan de Slag', image: 'beaker', available: hub.challengesAvailable, onPress: hub.pressChallenges },
    { testID: 'hub-overview', title: 'Mijn Overzicht', image: 'overview', onPress: () => navigateTo('OverviewNavigator') },
    {
      testID: 'hub-wearable',
      title: 'Koppel je wearable',
      image: 'links',
      onPress: () => navigateTo('AutomaticMeasurements'),
    },
    { testID: 'hub-magazine', title: '#Ruvena magazine', image: 'webshopActive', onPress: () => navigateTo('RuvenaMagazine') },
    { testID: 'hub-manual', title: 'Handmatige metingen', image: 'handmatig', onPress: () => navigateTo('ManualMeasurementsCategories') },
  ];

  return (
    <ScrollingScreen
      style={styles.screen}
      testID="lifestyle-hub"
      contentContainerStyle={styles.content}
      footer={<DashboardNavigation active={LIFESTYLE_TAB} />}
    >
      <Text style={styles.title}>Leefstijl</Text>
      {hub.loading ? (
        <ActivityIndicator testID="lifestyle-hub-busy" color={Colors.white} />
      ) : (
        <>
          <View style={styles.tiles}>
            {tiles.map((tile) => (
              <HubTile
                key={tile.testID}
                testID={tile.testID}
                tileType={tile.available === false ? 'unavailableTile' : 'basicTile'}
                title={tile.title}
                image={tile.image}
                buttonPressHandler={tile.onPress}
                style={styles.tile}
              />
            ))}
          </View>
          <Button
            testID="hub-info"
            type="large"
            buttontext="Leefstijl volgens Velmo"
            onPress={() => navigateTo('LifestyleInfoScreen')}
          />
        </>
      )}
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.blue },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontFamily: Fonts.NunitoLight, fontSize: 36, color: Colors.white, textAlign: 'center', marginVertical: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 20 },
  tile: { marginBottom: 15 },
});
