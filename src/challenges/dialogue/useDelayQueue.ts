import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs steps once a delay has passed, in the order they were set when the delays are equal; whatever is still
 * waiting when the component goes away is dropped.
 */
export function useDelayQueue(): (delayMs: number, step: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((delayMs: number, step: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
