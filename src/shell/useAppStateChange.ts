import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onChange` with the previous and the new app state at every change; the previous state is the empty
 * text at the first change. The next change waits until `onChange` has finished with this one, so `onChange`
 * handles its own failures.
 */
export function useAppStateChange(onChange: (previous: string, next: AppStateStatus) => Promise<void>): void {
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    let previous = '';
    let queue = Promise.resolve();
    const subscription = AppState.addEventListener('change', (next) => {
      queue = queue.then(async () => {
        try {
          await handler.current(previous, next);
        } finally {
          previous = next;
        }
      });
    });
    return () => subscription.remove();
  }, []);
}
