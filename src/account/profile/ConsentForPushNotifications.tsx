/*
 * Draws what `usePushConsent` reports and hands the two answers back to it; the screen holds no
 * state of its own. While `loadingPage` is set there is only a spinner, and after that the
 * question appears with its status line and both buttons. An error or a busy state is shown above
 * the buttons without replacing them, so the user stays on the question.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { ScrollingScreen } from '../../ui/ScrollingScreen';

import { useScreenView } from '../../services/logging/AnalyticsService';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { FormStatus } from '../../ui/FormStatus';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, Fonts } from '../../ui/theme';

import { NotificationsIllustration } from './NotificationsIllustration';
import { usePushConsent } from './usePushConsent';

/**
 * `navigation` is needed only by the header bar; closing the screen goes through `navigateTo`.
 */
type ConsentForPushNotificationsProps = {
  navigation: NavigationProp<ParamListBase>;
};

/** After the day's first check-in: asks once whether the user wants the two daily reminders. */
export function ConsentForPushNotifications({ navigation }: ConsentForPushNotificationsProps) {
  // Both hooks run before the early return below, since React requires the same hooks in the same
  // order on every render.
  useScreenView('HowDoYouFeel/ConsentForPushNotifications');
  const { loadingPage, activityIndicator, errorMessage, onConsent, onConsentDecline } = usePushConsent();

  // Neither answer can be given in this state, because the buttons are not rendered yet.
  if (loadingPage) {
    return (
      <View style={styles.loading} testID="push-consent-loading">
        <ActivityIndicator color={Colors.grey} />
      </View>
    );
  }
  // The close button goes straight to Home and calls neither handler, so closing is not the same
  // as pressing "Nee dank je". The buttons are not disabled while `activityIndicator` is set: a
  // second press still reaches `onConsent`, and ignoring it is up to the hook.
  return (
    <ScrollingScreen style={styles.screen} testID="push-consent">
      <HeaderBar navigation={navigation} type="grey" close={() => navigateTo('Home')} />
      <View style={styles.body}>
        <NotificationsIllustration />
        <Text style={styles.heading}>Ontvang je graag dagelijks een herinnering om te registreren hoe je je voelt?</Text>
        <Text style={styles.text}>
          Je gevoel registreren is vooral waardevol als je het regelmatig doet. Je kunt dan ook samenhang herkennen tussen
          wat je doet en hoe je je voelt. Vanuit je profiel kun je verschillende typen notificaties instellen en je
          notificaties beheren.
        </Text>
        <FormStatus
          error={errorMessage}
          errorTestID="push-consent-error"
          busy={activityIndicator}
          spinnerColor={Colors.grey}
          spinnerSize="small"
          spinnerTestID="push-consent-busy"
        />
        <Button testID="push-consent-yes" type="large" colorType="secondary" buttontext="Ja graag" onPress={onConsent} />
        <Pressable testID="push-consent-no" accessibilityRole="button" onPress={onConsentDecline}>
          <Text style={styles.decline}>Nee dank je</Text>
        </Pressable>
      </View>
    </ScrollingScreen>
  );
}

/**
 * `loading` and `screen` share the same background and both fill the screen, so the colour does
 * not jump when the spinner makes way for the question.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGrey },
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  body: { paddingHorizontal: 30, paddingBottom: 40 },
  heading: { color: Colors.blue, fontFamily: Fonts.NunitoBold, fontSize: 24, marginVertical: 20 },
  text: { color: Colors.darkBlue, fontFamily: Fonts.NunitoRegular, fontSize: 20 },
  decline: {
    color: Colors.darkBlue,
    fontFamily: Fonts.NunitoBold,
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
