import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts } from '../../ui/theme';
import { PolicyConsentList } from './PolicyConsentList';

type ConsentScreenProps = {
  navigation: NavigationProp<ParamListBase>;
};

/** The user's consents, reached from the profile, to change at any time. */
export function ConsentScreen({ navigation }: ConsentScreenProps) {
  // The cross leaves the whole consent stack, back to the profile.
  const close = () => (navigation.getParent() ?? navigation).goBack();

  return (
    <View style={styles.screen} testID="consent-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderBar navigation={navigation} type="blue" close={close}>
          {' Toestemmingsverklaring '}
        </HeaderBar>
        <Text style={styles.intro}>Pas hieronder in de toestemmingsverklaring aan welke data je wilt (laten) gebruiken</Text>
        <PolicyConsentList navigation={navigation} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  intro: { fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 26, color: Colors.darkBlue, margin: 20 },
});
