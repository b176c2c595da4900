import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { HealthTabIcon } from '../../assets/navigation/HealthTabIcon';
import { HomeTabIcon } from '../../assets/navigation/HomeTabIcon';
import { OverviewTabIcon } from '../../assets/navigation/OverviewTabIcon';
import { SettingsTabIcon } from '../../assets/navigation/SettingsTabIcon';
import { trackEvent } from '../../services/logging/AnalyticsService';
import { MIN_TOUCH_SIZE } from '../buttons/touchArea';
import { Colors } from '../theme';
import { navigateTo, navigateToTab } from '../../navigation/routeTable';

type DashboardNavigationProps = {
  /** The tab to mark: 0 home, 1 lifestyle, 2 health, 3 profile; any other value marks none. */
  active: number;
};

type Tab = {
  testID: string;
  /** The tab's name for assistive technology: the bar shows pictures only. */
  label: string;
  Icon: ComponentType<SvgProps>;
  continueTo: string;
  open(): void;
};

const TABS: Tab[] = [
  // Home builds the whole main navigation anew on top of the old one, also when it is already showing; the
  // other buttons always switch tabs, even where the home stack holds the same screen.
  { testID: 'tab-home', label: 'Home', Icon: HomeTabIcon, continueTo: 'Dashboard', open: () => navigateTo('Dashboard', undefined, { push: true }) },
  { testID: 'tab-lifestyle', label: 'Leefstijl', Icon: OverviewTabIcon, continueTo: 'LifestyleNavigationScreen', open: () => navigateToTab('LifestyleNavigationScreen') },
  { testID: 'tab-health', label: 'Gezondheid', Icon: HealthTabIcon, continueTo: 'HealthNavigationScreen', open: () => navigateToTab('HealthNavigationScreen') },
  { testID: 'tab-profile', label: 'Profiel', Icon: SettingsTabIcon, continueTo: 'Profile', open: () => navigateToTab('ProfileScreen') },
];

/** The bar at the foot of the main screens that opens the first screen of each tab. */
export function DashboardNavigation({ active }: DashboardNavigationProps) {
  const press = (tab: Tab) => {
    tab.open();
    trackEvent('Dashboard', { From_Dashboard_Or_DashboardNavigation_ContinueTo: tab.continueTo });
  };
  return (
    <View style={styles.bar} testID="dashboard-navigation">
      {TABS.map((tab, index) => (
        <TouchableOpacity
          key={tab.testID}
          testID={tab.testID}
          accessibilityRole="button"
          accessibilityLabel={tab.label}
          accessibilityState={{ selected: index === active }}
          onPress={() => press(tab)}
          style={[styles.button, index === active ? styles.marked : null]}
        >
          <tab.Icon width={24} height={24} />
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
  // A finger's size: the marked tab's circle is as large.
  button: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: Colors.orange, borderRadius: MIN_TOUCH_SIZE / 2 },
});
