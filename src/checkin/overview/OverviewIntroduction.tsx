import { StackActions } from '@react-navigation/native';

import type { ScreenProps } from '../../navigation/routeParams';
import { InfoOverviewScreen } from '../../ui/help/InfoOverviewScreen';

/** The overview's introduction as a route: opened from the home dashboard, its button leads on to the overview. */
export function OverviewIntroduction({ navigation, route }: ScreenProps<'InfoOverviewScreen'>) {
  const openOverview = () => {
    if (route.params?.prevScreen === 'Dashboard') {
      navigation.dispatch(StackActions.push('StatsOverviewScreen', { params: { prevScreen: 'StatsOverviewScreen' } }));
    }
  };
  return <InfoOverviewScreen navigation={navigation} onPress={openOverview} />;
}
