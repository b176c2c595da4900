/*
 * Shows the catalogue's themes as a column of panes and passes a chosen name to useMainContent,
 * which does the work behind the choice and reports back through its disabled and loading flags.
 * The header combines the back button with an info button that receives the chat contact. Going
 * back depends on the navigation history, as the screen can also be the first of its stack.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../navigation/routeParams';
import { navigateTo } from '../navigation/routeTable';
import { useScreenView } from '../services/logging/AnalyticsService';
import { useChatContact } from '../services/session/useChatContact';
import { orbIcons } from '../ui/feeling/orbIcons';
import { HeaderBar } from '../ui/headers/HeaderBar';
import { InfoButton } from '../ui/help/InfoButton';
import { PaneButton } from '../ui/panes/PaneButton';
import { PaneButtonContentComponent } from '../ui/panes/PaneButtonContentComponent';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Text } from '../ui/Text';
import { Colors, Fonts } from '../ui/theme';
import { THEMES } from './catalogueRules';
import { useMainContent } from './useMainContent';

/** "Aan de slag": the four themes of the content catalogue. */
export function MainContentScreen({ navigation }: ScreenProps<'MainContentScreen'>) {
  useScreenView('AanDeSlag');
  const chatContact = useChatContact();
  // disabled applies to every pane at once, so while it is set no other theme can be chosen
  // either. loading only controls the spinner.
  const { disabled, loading, chooseTheme } = useMainContent();
  // Back where the catalogue was opened from, or home when it is the first screen of its stack.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigateTo('Home'));

  // The header slot takes one element, so the bar and the info button share a View, and the info
  // style moves the button down within it.
  return (
    <ScrollingScreen
      testID="main-content"
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={
        <View>
          <HeaderBar navigation={navigation} type="blue" forceEnableBackButton overwriteBackFunction={leave} />
          <InfoButton sectionName="aandeslag" navigation={navigation} style={styles.info} chatContact={chatContact} />
        </View>
      }
    >
      <Text style={styles.title}>Aan de slag</Text>
      <Text style={styles.text}>Kies en laat je inspireren. Je kunt het!</Text>
      <View style={styles.spinner}>{loading ? <ActivityIndicator testID="main-content-loading" color={Colors.blue} /> : null}</View>
      {THEMES.map((theme) => {
        // A theme whose icon name is not in orbIcons gives undefined here; its pane is then drawn
        // without an image instead of failing.
        const Icon = orbIcons[theme.icon];
        // The theme's name is the key, the test id, the title and the value given to chooseTheme,
        // so names must be unique in the table.
        return (
          <PaneButton
            key={theme.name}
            testID={`theme-${theme.name}`}
            clickable
            disabled={disabled}
            onPressIfClickable={() => void chooseTheme(theme.name)}
          >
            <PaneButtonContentComponent
              title={theme.name}
              imageComponent={Icon ? <Icon width={40} height={40} /> : undefined}
              rightIcon={<Feather name="chevron-right" size={22} color={Colors.darkBlue} />}
            />
          </PaneButton>
        );
      })}
    </ScrollingScreen>
  );
}

/**
 * The spinner's View is drawn even when it is empty, and its minimum height of 30 keeps the panes
 * from jumping when loading starts or ends.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.lightGrey },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  info: { top: 17 },
  title: { fontFamily: Fonts.NunitoBold, fontSize: 26, color: Colors.darkBlue, marginTop: 25 },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: 16, color: Colors.darkBlue, marginTop: 5 },
  spinner: { minHeight: 30, justifyContent: 'center' },
});
