import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/routeTable';
import { CloseCross } from '../../ui/buttons/CloseCross';
import { Text } from '../../ui/Text';
import { Colors, Fonts } from '../../ui/theme';

/** The marker an overview sets for a failed retrieval; the card turns it into its text with the explanation link. */
export const RETRIEVAL_ERROR = 'RetrievalError';

type RetrievalErrorCardProps = { error: string; onClose: () => void };

/** The error-orange card of a dossier page; "RetrievalError" links to the explanation of why a retrieval fails. */
export function RetrievalErrorCard({ error, onClose }: RetrievalErrorCardProps) {
  return (
    <View testID="retrieval-error-card" style={styles.card}>
      <View style={styles.cross}>
        <CloseCross testID="retrieval-error-close" color={Colors.white} onPress={onClose} />
      </View>
      <Text style={styles.title}>Er is helaas iets fout gegaan.</Text>
      {error === RETRIEVAL_ERROR ? (
        <Text style={styles.text}>
          {'Je kunt het later opnieuw proberen of '}
          <Text
            testID="retrieval-error-explanation"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigateTo('ExplanationRetrievalError')}
          >
            lees hier
          </Text>
          {' door welke redenen het ophalen van je gegevens niet gelukt kan zijn.'}
        </Text>
      ) : error !== '' ? (
        <Text testID="retrieval-error-text" style={styles.text}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.errorOrange, borderRadius: 15, padding: 20, marginVertical: 15 },
  cross: { alignItems: 'flex-end' },
  title: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: 18, marginBottom: 8 },
  text: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: 15 },
  link: { fontFamily: Fonts.NunitoBold, textDecorationLine: 'underline' },
});
