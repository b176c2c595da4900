/*
 * Turns key presses in the browser into the open, move, choose and close actions that the caller
 * passes in. Nothing is remembered between presses: position and open state come in with each
 * call.
 */
import type { KeyProps, SelectKeyActions } from './selectKeys';

export function fieldKeys(open: boolean, chosen: number, actions: SelectKeyActions): KeyProps {
  return {
    onKeyDown: (event) => {
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        // The arrows would otherwise scroll the page as well.
        event.preventDefault();
        actions.openAt(chosen);
      } else if (event.key === 'Escape' && open) {
        actions.close();
      }
    },
  };
}

export function optionKeys(index: number, count: number, choose: () => void, actions: SelectKeyActions): KeyProps {
  // Moves stop at the ends and do not wrap: with a count of 3, ArrowDown at index 2 stays at 2.
  const moves: Record<string, number> = { ArrowDown: Math.min(count - 1, index + 1), ArrowUp: Math.max(0, index - 1), Home: 0, End: count - 1 };
  return {
    onKeyDown: (event) => {
      if (event.key in moves) {
        event.preventDefault();
        actions.focusAt(moves[event.key]);
      } else if (event.key === ' ' || event.key === 'Spacebar') {
        event.preventDefault();
        choose();
      } else if (event.key === 'Escape') {
        actions.close();
      }
    },
  };
}
