import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scaleToScreenHeight as s } from './scaleToScreenHeight';

/** Headings, body text, rules and spacing; type sizes and margins scaled to the window height at load. */
export const typographyStyles = StyleSheet.create({
  h1: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: s(36), lineHeight: s(40), letterSpacing: 0 },
  h2: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: s(26), lineHeight: s(32), letterSpacing: 0 },
  h3: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: s(22), lineHeight: s(26), letterSpacing: 0 },
  h4: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: s(18), lineHeight: s(24), letterSpacing: 0 },
  bodytext: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: s(16), lineHeight: s(26) },
  bodytextSM: { color: Colors.white, fontFamily: Fonts.NunitoRegular, fontSize: s(14), lineHeight: s(18) },
  bodytextbold: { color: Colors.white, fontFamily: Fonts.NunitoBold, fontSize: s(16), lineHeight: s(26) },
  h1_dark: { fontWeight: 'bold', fontSize: s(25), textAlign: 'center', color: Colors.darkBlue },
  p_large_dark: { fontWeight: '300', fontSize: s(20) },
  h1_nunito_bold_blue: { fontFamily: Fonts.NunitoBold, fontSize: s(22), textAlign: 'center', color: Colors.darkBlueFont },
  p_nunito_regular_22: { fontFamily: Fonts.NunitoRegular, fontSize: s(22), textAlign: 'center' },
  p_nunito_regular_18: { fontFamily: Fonts.NunitoRegular, fontSize: s(18), textAlign: 'center' },
  error: { fontFamily: Fonts.NunitoSemiBold, color: Colors.rosyPink, textAlign: 'center', marginBottom: 20, marginHorizontal: 20 },
  hrdarkblue: { height: 1, backgroundColor: Colors.darkBlue },
  hrdarkbluebig: { height: 2, backgroundColor: Colors.darkBlue },
  hrwhite: { height: 1, backgroundColor: Colors.white },
  hr: { height: 1, backgroundColor: Colors.ultraGrey, alignSelf: 'stretch' },
  buttoncontainer: { position: 'absolute', width: '90%', alignSelf: 'center', bottom: 100 },
  gobackicon: { fontSize: 50, color: Colors.white, left: -15 },
  mb_10: { marginBottom: s(10) },
  mb_20: { marginBottom: s(20) },
  mb_30: { marginBottom: s(30) },
  mb_40: { marginBottom: s(40) },
  mb_50: { marginBottom: s(50) },
  mt_10: { marginTop: s(10) },
  mt_20: { marginTop: s(20) },
  mt_50: { marginTop: s(50) },
});
