/*
 * Shows the broadcast messages handed over in the route's params as markdown, between an
 * illustration and one "Ok" button. The list is copied into state at the first render, so later
 * changes of the params change neither what is drawn nor what gets marked. Pressing "Ok" starts
 * one save per message, under that message's own key, and then goes to `Loading` without waiting
 * for the saves.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReleaseBackground } from '../assets/shell/ReleaseBackground';
import { ReleaseIllustration } from '../assets/shell/ReleaseIllustration';
import type { KeyValuePair } from '../connector/healthTypes';
import { useScreenView } from '../services/logging/AnalyticsService';
import { KeyValueService } from '../services/keyValues/KeyValueService';
import { LogService } from '../services/logging/LogService';
import { Button } from '../ui/buttons/Button';
import { MarkdownText } from '../ui/MarkdownText';
import { Text } from '../ui/Text';
import { ScrollingScreen } from '../ui/ScrollingScreen';
import { Colors, Fonts, typographyStyles } from '../ui/theme';
import { navigateTo } from '../navigation/routeTable';
import { StatusBarService } from '../services/screen/StatusBarService';

/**
 * Both fields are optional and the params may be missing altogether. Without messages the list is
 * empty: the heading and the button still show, and "Ok" saves nothing.
 */
type WhatsNewParams = { broadcastMessages?: KeyValuePair[]; prevScreen?: string };

type WhatsNewScreenProps = {
  route: RouteProp<{ WhatsNewScreen: WhatsNewParams | undefined }, 'WhatsNewScreen'>;
};

/** The broadcast messages the user has not seen yet; "Ok" marks them seen and starts the app again. */
export function WhatsNewScreen({ route }: WhatsNewScreenProps) {
  // Taken once, when the screen is first shown.
  const [broadcastMessages] = useState<KeyValuePair[]>(() => route.params?.broadcastMessages ?? []);

  useEffect(() => {
    StatusBarService.setColor(Colors.darkBlue);
  }, []);
  useScreenView('WhatsNewScreen');

  // Each save has its own catch, so one failure does not stop the others: with messages `a` and
  // `b`, a rejected save of `a` is logged with key `a` while `b` is still stored.
  const pressOk = () => {
    for (const message of broadcastMessages) {
      // A lost mark only means the message shows again at the next start.
      KeyValueService.saveKeyValuePair({ key: message.key, value: 'true' }).catch((error: unknown) =>
        new LogService().error('Saving the seen mark failed', message.key, error),
      );
    }
    navigateTo('Loading');
  };

  // The React key joins message key and position, so two messages that share the key `a` become
  // `a-0` and `a-1` and both are drawn.
  return (
    <ScrollingScreen
      style={styles.screen}
      testID="whats-new"
      contentContainerStyle={styles.content}
      background={<ReleaseBackground style={StyleSheet.absoluteFill} width="100%" height="100%" />}
    >
      <View style={styles.illustration}>
        <ReleaseIllustration width={200} height={140} />
      </View>
      <Text style={[typographyStyles.h3, styles.heading]}>Bericht van Velmo: </Text>
      {broadcastMessages.map((message, index) => (
        <MarkdownText
          key={`${message.key}-${index}`}
          spinnerColor={Colors.white}
          style={{ body: styles.markdownBody, paragraph: styles.paragraph, heading3: styles.heading3, heading4: styles.heading4 }}
        >
          {message.value}
        </MarkdownText>
      ))}
      <Button type="large" colorType="secondary" buttontext="Ok" onPress={pressOk} testID="whats-new-ok" />
    </ScrollingScreen>
  );
}

/**
 * In `content` the specific `paddingTop` of 60 wins over the general 20, which holds for the other
 * three sides. The last four styles go to the markdown renderer by element; a paragraph has no top
 * margin, so its 15 below sets the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingTop: 60 },
  illustration: { alignItems: 'center', marginBottom: 20 },
  heading: { fontFamily: Fonts.NunitoExtraBold, marginBottom: 15 },
  markdownBody: { color: Colors.white },
  paragraph: { fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 26, marginTop: 0, marginBottom: 15, color: Colors.white },
  heading3: { fontFamily: Fonts.NunitoRegular, fontSize: 22, lineHeight: 26, color: Colors.white },
  heading4: { fontFamily: Fonts.NunitoBold, fontSize: 18, lineHeight: 24, color: Colors.white },
});
