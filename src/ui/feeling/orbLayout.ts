import { appWindow } from '../appWindow';

const narrow = appWindow().width < 340;

/** Base size and inner space of the feeling orbs, read once when first loaded. */
export const orbLayout = {
  baseSize: narrow ? 100 : 130,
  innerSpace: narrow ? 8 : 10,
};
