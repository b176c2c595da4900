import type { ScreenProps } from '../../navigation/routeParams';
import { navigateTo } from '../../navigation/routeTable';
import { InfoOverviewScreen } from '../../ui/help/InfoOverviewScreen';

/** The overview's introduction as a route: opened from the home dashboard, its button leads on to the overview. */
export function OverviewIntroduction({ navigation, route }: ScreenProps<'InfoOverviewScreen'>) {
  const openOverview = () => {
    if (route.params?.prevScreen === 'Dashboard') navigateTo('StatsOverviewScreen', { prevScreen: 'StatsOverviewScreen' });
  };
  return <InfoOverviewScreen navigation={navigation} onPress={openOverview} />;
}
