import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

import { ErrorMessages } from '../../config/ErrorMessages';
import { Button } from '../../ui/buttons/Button';
import { Colors, typographyStyles } from '../../ui/theme';

import { useLogout } from './useLogout';

/**
 * "Uitloggen": logs out at the back end, clears the device stores and restarts. It stays disabled after a failure,
 * whose message asks the user to restart the app.
 */
export function LogoutButton() {
  const { busy, isError, disabled, logout } = useLogout();

  return (
    <View>
      <Button
        testID="logout-button"
        type="large"
        buttontext="Uitloggen"
        disabled={disabled}
        onPress={logout}
        style={styles.button}
        textStyle={styles.label}
      />
      {busy ? <ActivityIndicator testID="logout-busy" color={Colors.grey} /> : null}
      {isError ? (
        <Text testID="logout-error" style={typographyStyles.error}>
          {ErrorMessages.FrontEndErrorMessages.LogoutError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.windowsBlue },
  label: { color: Colors.white },
});
