/*
 * Lays out the profile page from the picture header, the name, the logout button and a column of
 * menu rows. The name comes from useProfileName and decides between the greeting and a spinner.
 * Rows either navigate to a screen of the app or open a page of the website in the in-app web view
 * through `openPage`. The tab bar is passed as the footer, apart from the page's content.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { buildSettings } from '../../config/BuildSettings';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { DashboardNavigation } from '../../ui/navigation/DashboardNavigation';
import { navigateTo } from '../../navigation/routeTable';
import { Colors, Fonts } from '../../ui/theme';

import { LogoutButton } from './LogoutButton';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenuRow } from './ProfileMenuRow';
import { useProfileName } from './useProfileName';

/**
 * Has to agree with the number DashboardNavigation uses for this tab, or another tab is marked as
 * active.
 */
const PROFILE_TAB = 3;

/**
 * Put together once when the module loads. The path brings its own leading slash, so the
 * configured site address must not end in one.
 */
export const faqUrl = `${buildSettings.webSite}/wij-helpen-je-graag/?from=appVelmo`;
export const privacyStatementUrl = `${buildSettings.webSite}/privacy-verklaring/?from=appVelmo`;

/** The profile tab's page: the greeting by first name, the logout button and the menu. */
export function ProfileScreen() {
  useScreenView('Profile');
  // An empty string means there is no name to show, and the spinner stays for as long as that
  // lasts.
  const name = useProfileName();

  // The target is nested: the first name selects the navigator, and `screen` with its `params`
  // selects the page inside it.
  const openPage = (uri: string) => navigateTo('CustomWebViewNavigator', { screen: 'CustomWebView', params: { uri, dashboard: false } });

  // The header stands outside the padded body so that its band can span the full width. The
  // contact row passes on the name as it is at the moment of the press, which is an empty string
  // if the name has not arrived yet.
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="profile-screen"
      contentContainerStyle={styles.content}
      footer={<DashboardNavigation active={PROFILE_TAB} />}
    >
      <ProfileHeader />
      <View style={styles.body}>
        {name !== '' ? (
          <Text testID="profile-name" style={styles.name}>
            {name}
          </Text>
        ) : (
          <ActivityIndicator testID="profile-name-busy" color={Colors.grey} style={styles.nameBusy} />
        )}
        <LogoutButton />
        <ProfileMenuRow testID="profile-row-details" icon="profile" onPress={() => navigateTo('MyDetails')}>
          Mijn gegevens
        </ProfileMenuRow>
        <ProfileMenuRow testID="profile-row-connections" icon="koppelingen" onPress={() => navigateTo('AutomaticMeasurements')}>
          Koppelingen
        </ProfileMenuRow>
        <ProfileMenuRow testID="profile-row-notifications" icon="notificaties" onPress={() => navigateTo('Notifications')}>
          Notificaties
        </ProfileMenuRow>
        <ProfileMenuRow testID="profile-row-contact" icon="contact" onPress={() => navigateTo('ContactAndFeedback', { name })}>
          Contact & feedback
        </ProfileMenuRow>
        <ProfileMenuRow testID="profile-row-faq" icon="faq" onPress={() => openPage(faqUrl)}>
          Veelgestelde vragen
        </ProfileMenuRow>
        <ProfileMenuRow testID="profile-row-consents" icon="privacy-statement" onPress={() => navigateTo('ConsentScreen')}>
          Toestemmingsverklaring
        </ProfileMenuRow>
        <ProfileMenuRow testID="profile-row-privacy" icon="toestemming" onPress={() => openPage(privacyStatementUrl)}>
          Privacy statement
        </ProfileMenuRow>
      </View>
    </ScrollingScreen>
  );
}

/**
 * The fixed height of `nameBusy` reserves room for the spinner, so the logout button and the rows
 * do not sit right under the header while the name is awaited.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.blue },
  content: { paddingBottom: 30 },
  body: { paddingHorizontal: 30 },
  name: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 36, textAlign: 'center' },
  nameBusy: { height: 50 },
});
