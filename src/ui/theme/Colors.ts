/** Every colour of the app once, by what it looks like. */
export const palette = {
  darkBlue: '#0D2C79',
  blue: '#153990',
  lightBlue: '#B0BEDA',
  windowsBlue: '#385EBA',
  deepBlue: '#072868',
  mediumDarkBlueColor: '#1F398C',
  vividBlue: '#0ca0f2',
  lightMossGreen: '#8FC672',
  warmGrey: '#8f8f8f',
  grey: '#9D9D9D',
  // Grey text: 4.5:1 and more on white and on the app's pale greys.
  darkGrey: '#666666',
  lightGrayWithBlue: '#e1e4e9',
  lightGrey: '#F5F8FC',
  ultraLightGray: '#EDF0F4',
  disabledGrey: '#8a9cc7',
  platinumGrey: '#E4E4E4',
  ultraGrey: '#CCCCCC',
  white: '#FFFFFF',
  orange: '#F3903E',
  errorOrange: '#cc3301',
  sand: '#EBBB80',
  rosyPink: '#EC7071',
  black: '#000000',
  brown: '#AA5217',
  redOrb: '#da2c2c',
  orangeOrb: '#ffab03',
  lightGreenOrb: '#c0d608',
  greenOrb: '#47b709',
  darkGreenOrb: '#009933',
  lightBlueGray: '#B6CEE5',
  iceBlue: '#E6F3FF',
  lightGrayFont: '#BBBBBB',
  transparent: 'transparent',
} as const;

/**
 * The colours code names: each a colour of the palette. Several names share one colour on purpose (the font
 * blues, the pale greys): code picks the name that fits its role, and a colour changes in the palette only.
 * What a colour means in a place (a header's type, a feeling score) is named beside the component that draws it
 * (`headerColors`, `feelingColors`).
 */
export const Colors = {
  ...palette,
  paleGrey: palette.lightGrey,
  offwhite: palette.lightGrey,
  darkBlueFont: palette.blue,
  blackFont: palette.black,
  lightPurple: palette.disabledGrey,
  mediumDarkBlueFont: palette.mediumDarkBlueColor,
  darkBlueCheck: palette.windowsBlue,
} as const;

export type ColorName = keyof typeof Colors;
export type Color = (typeof Colors)[ColorName];
