import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Sizes of the hub tiles, read once when first loaded; the side is not rounded. */
export const hubTileLayout = {
  side: (window.width - 90) / 2,
  pictureSpace: window.height < 700 ? 40 : 50,
};
