/*
 * Fills the screen with a drawing and a centred message while the app is offline. On mount it sets
 * the status-bar colour, which `AppRoot` receives through its callback, and starts reading the
 * message from the key-value service. The text is drawn from state, so it appears once that read
 * has finished.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

import { ConstructionBackground } from '../assets/shell/ConstructionBackground';
import { ConstructionIllustration } from '../assets/shell/ConstructionIllustration';
import { Keys } from '../config/Constants';
import { useScreenView } from '../services/logging/AnalyticsService';
import { KeyValueService } from '../services/keyValues/KeyValueService';
import { LogService } from '../services/logging/LogService';
import { Colors, Fonts, scaleToScreenHeight } from '../ui/theme';
import { StatusBarService } from '../services/screen/StatusBarService';

/**
 * Used when the read succeeds but finds no pair; a pair with an empty value is shown as it is.
 */
export const DEFAULT_OFFLINE_MESSAGE = 'Onze applicatie wordt momenteel bijgewerkt en is tijdelijk offline';

/** The maintenance screen, with the back end's text; it goes only when the app root lifts the offline mode. */
export function AppOffline() {
  // Empty at first, so the default text does not flash up before the back end's own message
  // replaces it.
  const [message, setMessage] = useState('');

  // The empty dependency list limits the colour change and the read to once per mount. A failed
  // read goes to the log and leaves the state alone.
  useEffect(() => {
    const logger = new LogService();
    StatusBarService.setColor(Colors.darkBlue);
    KeyValueService.findKeyWithoutToken(Keys.appOfflineMessgae)
      .then((pair) => setMessage(pair ? pair.value : DEFAULT_OFFLINE_MESSAGE))
      .catch((error: unknown) => logger.error('Reading the offline message failed', undefined, error));
  }, []);
  useScreenView('AppOffline');

  return (
    <View style={styles.screen} testID="app-offline">
      <ConstructionBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />
      {/* In its own view: in the browser a bare drawing would lie under the background that fills the screen. */}
      <View>
        <ConstructionIllustration width={200} height={140} />
      </View>
      <Text style={styles.message} testID="app-offline-message">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  message: {
    color: Colors.white,
    fontFamily: Fonts.NunitoRegular,
    textAlign: 'center',
    fontSize: scaleToScreenHeight(32),
    lineHeight: scaleToScreenHeight(38),
    marginTop: 30,
  },
});
