/** Font names as registered with the toolkit (see `fontAssets`); every text of the app is Nunito. */
export const Fonts = {
  NunitoBlack: 'Nunito-Black',
  NunitoBlackItalic: 'Nunito-BlackItalic',
  NunitoBold: 'Nunito-Bold',
  NunitoBoldItalic: 'Nunito-BoldItalic',
  NunitoExtraBold: 'Nunito-ExtraBold',
  NunitoExtraBoldItalic: 'Nunito-ExtraBoldItalic',
  NunitoExtraLight: 'Nunito-ExtraLight',
  NunitoExtraLightItalic: 'Nunito-ExtraLightItalic',
  NunitoItalic: 'Nunito-Italic',
  NunitoLight: 'Nunito-Light',
  NunitoLightItalic: 'Nunito-LightItalic',
  NunitoRegular: 'Nunito-Regular',
  NunitoSemiBold: 'Nunito-SemiBold',
  NunitoSemiBoldItalic: 'Nunito-SemiBoldItalic',
} as const;

export type FontKey = keyof typeof Fonts;
