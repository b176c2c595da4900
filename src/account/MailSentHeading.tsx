import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

import { ArrowIllustration } from '../assets/account/ArrowIllustration';
import { typographyStyles } from '../ui/theme';

/** The top of the dark-blue pages that tell where a mail went: the arrow illustration and the heading. */
export function MailSentHeading({ children }: { children: string }) {
  return (
    <>
      <View style={styles.illustration}>
        <ArrowIllustration width={160} height={120} />
      </View>
      <Text style={[typographyStyles.h2, styles.heading]}>{children}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  illustration: { alignItems: 'center', marginBottom: 20 },
  heading: { marginBottom: 20 },
});
