import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

import { NoltPublicIamService } from '../../connector/NoltPublicIamService';
import { ErrorMessages } from '../../config/ErrorMessages';
import { chat } from '../../platform/chat';
import { LogService } from '../../services/LogService';
import { UserService } from '../../services/UserService';
import { navigateTo } from '../../navigation/routeTable';
import { Button } from '../../ui/buttons/Button';
import { Colors, typographyStyles } from '../../ui/theme';

/**
 * "Uitloggen": logs out at the back end, clears the device stores and restarts. It stays disabled after a failure,
 * whose message asks the user to restart the app.
 */
export function LogoutButton() {
  const [activityIndicator, setActivityIndicator] = useState(false);
  const [isError, setIsError] = useState(false);
  const [logoutBtnDisabled, setLogoutBtnDisabled] = useState(false);

  const logout = async () => {
    setActivityIndicator(true);
    setLogoutBtnDisabled(true);
    const log = new LogService();
    try {
      await new NoltPublicIamService().logout();
      await UserService.logout();
    } catch (error) {
      log.error('Logout error', error);
      setActivityIndicator(false);
      setIsError(true);
      return;
    }
    // The next user of this phone must not see this user's conversation; a failure does not keep them logged in.
    await chat.logout().catch((error: unknown) => log.error('Chat logout error', error));
    navigateTo('Loading');
  };

  return (
    <View>
      <Button
        testID="logout-button"
        type="large"
        buttontext="Uitloggen"
        disabled={logoutBtnDisabled}
        onPress={logout}
        style={styles.button}
        textStyle={styles.label}
      />
      {activityIndicator ? <ActivityIndicator testID="logout-busy" color={Colors.grey} /> : null}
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
