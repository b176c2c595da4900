import { Feather } from '@expo/vector-icons';
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { eventAnalytics } from '../platform/analytics';
import { LogService } from '../services/LogService';
import type { GlyphName } from '../ui/GlyphName';
import { Colors } from '../ui/theme';
import { navigateToTab } from './navigation/routeTable';

type DashboardNavigationProps = {
  /** The tab to mark: 0 home, 1 lifestyle, 2 health, 3 profile; any other value marks none. */
  active: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

type Tab = { testID: string; icon: GlyphName; continueTo: string; open(navigation: DashboardNavigationProps['navigation']): void };

const TABS: Tab[] = [
  // Home builds the whole main navigation anew on top of the old one, also when it is already showing; the
  // other buttons always switch tabs, even where the home stack holds the same screen.
  { testID: 'tab-home', icon: 'home', continueTo: 'Dashboard', open: (navigation) => navigation.dispatch(StackActions.push('Dashboard')) },
  { testID: 'tab-lifestyle', icon: 'bar-chart-2', continueTo: 'LifestyleNavigationScreen', open: () => navigateToTab('LifestyleNavigationScreen') },
  { testID: 'tab-health', icon: 'heart', continueTo: 'HealthNavigationScreen', open: () => navigateToTab('HealthNavigationScreen') },
  { testID: 'tab-profile', icon: 'settings', continueTo: 'Profile', open: () => navigateToTab('ProfileScreen') },
];

/** The bar at the foot of the main screens that opens the first screen of each tab. */
export function DashboardNavigation({ active, navigation }: DashboardNavigationProps) {
  const press = (tab: Tab) => {
    tab.open(navigation);
    eventAnalytics
      .trackEvent('Dashboard', { From_Dashboard_Or_DashboardNavigation_ContinueTo: tab.continueTo })
      .catch((error: unknown) => new LogService().error('Event analytics exception', error));
  };
  return (
    <View style={styles.bar} testID="dashboard-navigation">
      {TABS.map((tab, index) => (
        <TouchableOpacity
          key={tab.testID}
          testID={tab.testID}
          accessibilityRole="button"
          accessibilityState={{ selected: index === active }}
          onPress={() => press(tab)}
          style={[styles.button, index === active ? styles.marked : null]}
        >
          <Feather name={tab.icon} size={22} color={Colors.white} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: Colors.blue,
    borderTopWidth: 1,
    borderTopColor: Colors.black,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: Colors.orange, borderRadius: 20 },
});
