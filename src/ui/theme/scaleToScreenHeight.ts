import { appWindow } from '../appWindow';

const DESIGN_HEIGHT = 896;

/** Scales a size designed for a window 896 high to the present window height, rounded (halves up). */
export function scaleToScreenHeight(size: number): number {
  return Math.round((appWindow().height * size) / DESIGN_HEIGHT);
}
