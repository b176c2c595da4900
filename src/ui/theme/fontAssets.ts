import {
  Nunito_200ExtraLight,
  Nunito_200ExtraLight_Italic,
  Nunito_300Light,
  Nunito_300Light_Italic,
  Nunito_400Regular,
  Nunito_400Regular_Italic,
  Nunito_600SemiBold,
  Nunito_600SemiBold_Italic,
  Nunito_700Bold,
  Nunito_700Bold_Italic,
  Nunito_800ExtraBold,
  Nunito_800ExtraBold_Italic,
  Nunito_900Black,
  Nunito_900Black_Italic,
} from '@expo-google-fonts/nunito';

import { firstScreenFontFiles } from './firstScreenFonts';
import { Fonts } from './Fonts';

/** Font files by the names in `Fonts`, loaded by the app root. */
export const fontAssets: Record<(typeof Fonts)[keyof typeof Fonts], number> = {
  [Fonts.NunitoBlack]: Nunito_900Black,
  [Fonts.NunitoBlackItalic]: Nunito_900Black_Italic,
  [Fonts.NunitoBold]: Nunito_700Bold,
  [Fonts.NunitoBoldItalic]: Nunito_700Bold_Italic,
  [Fonts.NunitoExtraBold]: Nunito_800ExtraBold,
  [Fonts.NunitoExtraBoldItalic]: Nunito_800ExtraBold_Italic,
  [Fonts.NunitoExtraLight]: Nunito_200ExtraLight,
  [Fonts.NunitoExtraLightItalic]: Nunito_200ExtraLight_Italic,
  [Fonts.NunitoItalic]: Nunito_400Regular_Italic,
  [Fonts.NunitoLight]: Nunito_300Light,
  [Fonts.NunitoLightItalic]: Nunito_300Light_Italic,
  [Fonts.NunitoRegular]: Nunito_400Regular,
  [Fonts.NunitoSemiBold]: Nunito_600SemiBold,
  [Fonts.NunitoSemiBoldItalic]: Nunito_600SemiBold_Italic,
};

/** The faces the app's first frame waits for. */
export const firstScreenFonts: readonly string[] = Object.keys(firstScreenFontFiles);
