import type { AccessibilityValue } from 'react-native';

/** What the slider hands to the control so that keyboards and assistive technology can read and move it. */
export type SliderAccessProps = {
  accessibilityValue?: AccessibilityValue;
  focusable?: boolean;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
  onKeyDown?: (event: { key: string; preventDefault: () => void }) => void;
};

/**
 * The slider's value for assistive technology (spoken as "3 van 5") and, where the platform leaves them to the
 * app, its keys: `move` gets the step a key asks for, already kept between `min` and `max`.
 */
export declare function useSliderAccess(now: number, min: number, max: number, move: (next: number) => void): SliderAccessProps;
