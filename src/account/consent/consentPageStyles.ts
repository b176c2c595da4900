import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../ui/theme';

/** The white, scrolling page of the consent screens and its column of paragraphs. */
export const consentPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  body: { marginHorizontal: 20, marginTop: 20 },
  paragraph: { fontFamily: Fonts.NunitoRegular, fontSize: 16, lineHeight: 26, color: Colors.darkBlue, marginBottom: 15 },
});
