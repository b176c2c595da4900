import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

import { ErrorMessages } from '../../config/ErrorMessages';
import { eventAnalytics } from '../../platform/analytics';
import { chat } from '../../platform/chat';
import { useScreenView } from '../../services/AnalyticsService';
import { LogService } from '../../services/LogService';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, typographyStyles } from '../../ui/theme';

import { installIdPrefix } from './myDetailsForm';

type IntercomProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

type ChatParams = { name?: string | null; email?: string };

async function installId(): Promise<string> {
  try {
    return await eventAnalytics.getInstallId();
  } catch (error) {
    new LogService().error('Could not read the install id for the chat', error);
    return '';
  }
}

/** Identifies the user to the support chat, opens its messenger over the app and closes itself. */
export function Intercom({ navigation, route }: IntercomProps) {
  const params = route.params as ChatParams | undefined;
  const failed = params === undefined;

  useScreenView('Intercom');

  useEffect(() => {
    const log = new LogService();
    if (!params) {
      log.warning("User's name and email are missing. That's why Intercom could not be initialised. ");
      return;
    }
    const email = params.email ?? '';
    const report = (error: unknown) => log.error('Chat call failed', error);
    installId().then((id) => {
      chat.registerIdentifiedUser({ userId: email }).catch(report);
      chat.logEvent('viewed_screen', { extra: 'metadata' }).catch(report);
      const userId = installIdPrefix(id);
      chat.updateUser({ email, ...(userId !== '' ? { user_id: userId } : {}), name: params.name ?? null }).catch(report);
      chat.displayMessenger().catch(report);
      navigation.goBack();
    });
  }, [navigation, params]);

  return (
    <View style={styles.screen} testID="intercom">
      <HeaderBar navigation={navigation} type="blue" hideBackButton close={() => navigation.goBack()}>
        Chat met ons
      </HeaderBar>
      {failed ? (
        <Text testID="intercom-error" style={[typographyStyles.error, styles.error]}>
          {ErrorMessages.FrontEndErrorMessages.IntercomError}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  error: { marginTop: 20, marginHorizontal: 25 },
});
