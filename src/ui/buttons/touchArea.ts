import type { ViewStyle } from 'react-native';

/** The least width and height of a control's hit area, drawn or not. */
export const MIN_TOUCH_SIZE = 44;

/**
 * A hit area of at least 44 × 44 around a drawing of `width` × `height`: the control grows by a padding that a
 * negative margin takes back, so the drawing and the layout around it stay where they are. For a control
 * without a background of its own (a glyph, a link); a control with one draws inside a child.
 */
export function touchArea(width: number, height: number = width): ViewStyle {
  const horizontal = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const vertical = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}

/** The least size of a label's type, whatever the window. */
export const MIN_LABEL_SIZE = 14;
