import type { ViewCapture } from '../viewCapture';

/** The in-memory view capture: answers `picture` and counts the captures; set `failure` to make them fail. */
export const viewCaptureFake = {
  captures: 0,
  picture: 'iVBORw0KGgo=',
  failure: null as Error | null,
  reset(): void {
    viewCaptureFake.captures = 0;
    viewCaptureFake.picture = 'iVBORw0KGgo=';
    viewCaptureFake.failure = null;
  },
};

export const viewCapture: ViewCapture = {
  async capturePng() {
    viewCaptureFake.captures += 1;
    if (viewCaptureFake.failure) throw viewCaptureFake.failure;
    return viewCaptureFake.picture;
  },
};
