import type { SliderAccessProps } from './useSliderAccess';

// The phone's own slider takes focus and answers the system's increment and decrement itself.
export function useSliderAccess(now: number, min: number, max: number): SliderAccessProps {
  return { accessibilityValue: { min, max, now, text: `${now} van ${max}` } };
}
