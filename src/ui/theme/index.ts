export { Colors } from './Colors';
export type { Color, ColorName } from './Colors';
export { Fonts } from './Fonts';
export type { FontKey } from './Fonts';
export { scaleToScreenHeight } from './scaleToScreenHeight';
export { screenTextStyles } from './screenTextStyles';
export { typographyStyles } from './typographyStyles';
export { cardShadowStyle } from './cardShadowStyle';
