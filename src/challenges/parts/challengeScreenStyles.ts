import { StyleSheet } from 'react-native';

import { Colors, Fonts, scaleToScreenHeight as s } from '../../ui/theme';

/** The look the challenge screens share: orange, wide margins, white headings and rules. */
export const challengeScreenStyles = StyleSheet.create({
  screen: { backgroundColor: Colors.orange },
  content: { paddingHorizontal: s(40), paddingTop: s(40) },
  topRow: { height: 50, justifyContent: 'center' },
  back: { fontSize: 50, color: Colors.white, left: -15 },
  title: { fontFamily: Fonts.NunitoLight, fontSize: s(36), lineHeight: s(44), color: Colors.white, marginBottom: s(20) },
  name: { fontFamily: Fonts.NunitoRegular, fontSize: s(26), lineHeight: s(32), color: Colors.white, marginBottom: s(10) },
  text: { fontFamily: Fonts.NunitoRegular, fontSize: s(16), lineHeight: s(24), color: Colors.white, marginBottom: s(20) },
  bold: { fontFamily: Fonts.NunitoBold, fontSize: s(16), lineHeight: s(24), color: Colors.white },
  heading: { fontFamily: Fonts.NunitoBold, fontSize: s(22), lineHeight: s(28), color: Colors.white, marginVertical: s(10) },
  darkHeading: { fontFamily: Fonts.NunitoBold, fontSize: s(18), lineHeight: s(24), color: Colors.darkBlue, marginTop: s(20), marginBottom: s(10) },
  error: { fontFamily: Fonts.NunitoSemiBold, fontSize: s(16), color: Colors.white, textAlign: 'center', marginVertical: s(20) },
  rule: { height: 1, backgroundColor: Colors.white },
  darkRule: { height: 1, backgroundColor: Colors.darkBlue },
  wideButton: { alignSelf: 'stretch', marginBottom: s(50) },
  spinner: { marginVertical: s(20) },
  feedback: { fontFamily: Fonts.NunitoRegular },
});
