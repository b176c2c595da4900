import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { appWindow } from '../appWindow';

// Read once: the sheet is built when the theme is first loaded and does not follow later resizes.
const isSmallWindow = appWindow().height < 600;

/** Text and block styles of the account screens, with smaller headings on windows below 600 high. */
export const screenTextStyles = StyleSheet.create({
  center_heading_container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: isSmallWindow ? 20 : 40,
    marginTop: isSmallWindow ? 20 : 40,
  },
  center_heading_largerwidth_container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    top: 10,
  },
  centertextcontainer: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  maincontainer: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  maincontainerblue: {
    flex: 1,
    backgroundColor: Colors.blue,
  },
  headercontainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bodycontainer: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center_heading_darkblue_text: {
    color: Colors.darkBlueFont,
    fontFamily: Fonts.NunitoBold,
    textAlign: 'center',
    fontSize: isSmallWindow ? 25 : 36,
  },
  center_heading_white_text: {
    color: Colors.white,
    fontFamily: Fonts.NunitoBold,
    textAlign: 'center',
    fontSize: isSmallWindow ? 24 : 30,
    lineHeight: isSmallWindow ? 26 : 32,
  },
  center_heading_darkblue_smallertext: {
    color: Colors.darkBlueFont,
    fontFamily: Fonts.NunitoBold,
    textAlign: 'center',
    fontSize: isSmallWindow ? 20 : 24,
  },
  center_heading_white_smallertext: {
    color: Colors.white,
    fontFamily: Fonts.NunitoBold,
    textAlign: 'center',
    fontSize: isSmallWindow ? 20 : 24,
  },
  normal_darkblue_text_bold: {
    color: Colors.darkBlueFont,
    fontFamily: Fonts.NunitoBold,
    fontSize: 20,
  },
  normal_darkblue_text_bold_center: {
    color: Colors.darkBlueFont,
    fontFamily: Fonts.NunitoBold,
    fontSize: 24,
    textAlign: 'center',
  },
  normal_darkblue_text: {
    color: Colors.darkBlueFont,
    fontFamily: Fonts.NunitoRegular,
    fontSize: 20,
  },
  normal_darkblue_text_centered: {
    color: Colors.darkBlueFont,
    fontFamily: Fonts.NunitoRegular,
    fontSize: 20,
    alignSelf: 'center',
    textAlign: 'center',
  },
  normal_black_text: {
    color: Colors.blackFont,
    fontFamily: Fonts.NunitoRegular,
    fontSize: 20,
  },
});
