import { appWindow } from '../appWindow';

const window = appWindow();

/** Sizes of the hub tiles, read once when first loaded; the side is not rounded. */
export const hubTileLayout = {
  side: (window.width - 90) / 2,
  pictureSpace: window.height < 700 ? 40 : 50,
};
