import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** A picture of a view as it is drawn now. */
export interface ViewCapture {
  /** The view as a PNG, base64 without a data-address prefix; rejects when it cannot be drawn. */
  capturePng(view: RefObject<View | null>): Promise<string>;
}

// One file for both: on the phone the library asks the native view, in the browser it draws the view's element
// onto a canvas.
export const viewCapture: ViewCapture = {
  capturePng: (view) => captureRef(view, { format: 'png', result: 'base64' }),
};
