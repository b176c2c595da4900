import type { KeyProps } from './selectKeys';

// A phone's list is worked by touch and the screen reader's own gestures.
export function fieldKeys(): KeyProps {
  return {};
}

export function optionKeys(): KeyProps {
  return {};
}
