/*
 * Shows a short privacy text with two ways on: the link opens the full statement in the app's web
 * view, and "Volgende" goes to the declaration of consent. Both use `navigateTo`; the `navigation`
 * prop is only handed to the header, whose back button is hidden. Pressing "Volgende" stores
 * nothing and gives no consent, it just moves to the next screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { buildSettings } from '../../config/BuildSettings';
import { navigateTo } from '../../navigation/routeTable';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { Button } from '../../ui/buttons/Button';
import { HeaderBar } from '../../ui/headers/HeaderBar';

import { consentPageStyles } from './consentPageStyles';

type PrivacyStatementProps = {
  navigation: NavigationProp<ParamListBase>;
};

/**
 * Put together once, when the module loads, so it does not follow a later change of
 * `buildSettings`. The path brings its own leading slash; a `webSite` ending in one would give two
 * in a row.
 */
const privacyStatementUri = `${buildSettings.webSite}/privacy-verklaring/?from=appVelmo`;

/** The short privacy statement before the declaration of consent. */
export function PrivacyStatement({ navigation }: PrivacyStatementProps) {
  // As a hook this has to run on each render, so keep it above any early return. The name is a
  // literal, independent of the route and the component: renaming either leaves the reported name
  // as it is.
  useScreenView('UserConsent/PrivacyStatementScreen');

  return (
    <ScrollingScreen style={consentPageStyles.screen} contentContainerStyle={consentPageStyles.content} testID="privacy-statement">
      <HeaderBar navigation={navigation} type="white" hideBackButton>
        Privacy statement
      </HeaderBar>
      <View style={consentPageStyles.body}>
        <Text style={consentPageStyles.paragraph}>
          Velmo gelooft dat gezond leven je iets oplevert. Daarom geven we jou de regie en verantwoordelijkheid over zowel je eigen gezondheid als je gezondheidsdata. Dat betekent dat jij bepaalt hoe Velmo jouw data voor jou inzet en gebruikt. Natuurlijk delen we jouw data nooit met derden.
        </Text>
        <Text style={consentPageStyles.paragraph}>
          Het beschermen van jouw data en het laten werken voor jou is onderdeel van ons DNA. Jouw data zijn in jouw en onze handen veilig en beschermd. Zo helpen ze jou je gezonder te (gaan) voelen.
        </Text>
        <Text style={consentPageStyles.paragraph}>
          {'Lees het uitgebreide '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigateTo('CustomWebViewNavigator', { screen: 'CustomWebView', params: { uri: privacyStatementUri, dashboard: false } })}
            testID="privacy-statement-link"
          >
            privacy statement hier
          </Text>
        </Text>
        <Button
          type="large"
          colorType="secondary"
          buttontext="Volgende"
          onPress={() => navigateTo('DeclarationOfConsent')}
          testID="privacy-statement-next"
        />
      </View>
    </ScrollingScreen>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
