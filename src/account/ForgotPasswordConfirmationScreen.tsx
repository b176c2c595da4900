/*
 * Shows a fixed success text and one button that opens Login by its route name. It takes no props
 * and neither saves nor checks the password, so a caller must navigate here only after the save
 * has succeeded.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

import { navigateTo } from '../navigation/routeTable';
import { useScreenView } from '../services/logging/AnalyticsService';
import { Button } from '../ui/buttons/Button';
import { Colors, typographyStyles } from '../ui/theme';

/** The end of the password reset: the new password is saved; log in with it. */
export function ForgotPasswordConfirmationScreen() {
  useScreenView('ForgotPasswordConfirmationScreen');

  // The page draws no back or close control of its own; the button is the one way on that it
  // offers.
  return (
    <View style={styles.screen} testID="forgot-password-confirmation">
      <Text style={[typographyStyles.h1, styles.heading]}>Gelukt!</Text>
      <Text style={typographyStyles.bodytext}>
        We hebben je nieuwe wachtwoord succesvol opgeslagen. Je kan nu inloggen met je nieuwe wachtwoord.
      </Text>
      <Button type="large" colorType="secondary" buttontext="Inloggen" onPress={() => navigateTo('Login')} testID="forgot-password-confirmation-login" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue, padding: 20, paddingTop: 100 },
  heading: { marginBottom: 20 },
});
