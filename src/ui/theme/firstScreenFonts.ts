import { Fonts } from './Fonts';

/**
 * The faces the loading screen and the introduction draw with, by font name and the file each comes in: the
 * app's first frame waits for these only, and the web page fetches them beside its scripts.
 */
export const firstScreenFontFiles: Readonly<Record<string, string>> = {
  [Fonts.NunitoRegular]: 'Nunito_400Regular.ttf',
  [Fonts.NunitoBold]: 'Nunito_700Bold.ttf',
};
