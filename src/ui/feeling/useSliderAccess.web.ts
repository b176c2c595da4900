import type { SliderAccessProps } from './useSliderAccess';

// The browser's slider role brings no keys of its own: arrows step, Home and End go to the ends.
const KEY_STEPS: Record<string, (now: number, min: number, max: number) => number> = {
  ArrowRight: (now) => now + 1,
  ArrowUp: (now) => now + 1,
  ArrowLeft: (now) => now - 1,
  ArrowDown: (now) => now - 1,
  Home: (_now, min) => min,
  End: (_now, _min, max) => max,
};

export function useSliderAccess(now: number, min: number, max: number, move: (next: number) => void): SliderAccessProps {
  return {
    focusable: true,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': now,
    'aria-valuetext': `${now} van ${max}`,
    onKeyDown: (event) => {
      const step = KEY_STEPS[event.key];
      if (step === undefined) return;
      // The keys would otherwise scroll the page as well.
      event.preventDefault();
      move(Math.min(max, Math.max(min, step(now, min, max))));
    },
  };
}
