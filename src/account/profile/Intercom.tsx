/*
 * Hands the route parameters to `useSupportChat`, which does the work with the chat, and draws
 * little more than a header around it. The one decision made here is whether parameters were given
 * at all; if not, an error takes the place of the chat.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';

import { ErrorMessages } from '../../config/ErrorMessages';
import { useScreenView } from '../../services/logging/AnalyticsService';
import { HeaderBar } from '../../ui/headers/HeaderBar';
import { Colors, typographyStyles } from '../../ui/theme';

import { useSupportChat, type ChatParams } from './useSupportChat';

type IntercomProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** Identifies the user to the support chat, opens its messenger over the app and closes itself. */
export function Intercom({ navigation, route }: IntercomProps) {
  const params = route.params as ChatParams | undefined;
  // Only a missing parameter object counts as a failure. An object whose name is null still goes
  // to the chat.
  const failed = params === undefined;

  useScreenView('Intercom');
  // Called even when the parameters are missing, because a hook may not be called conditionally;
  // the hook itself has to cope with undefined.
  useSupportChat(params, navigation);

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
