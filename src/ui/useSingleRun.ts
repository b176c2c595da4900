import { useRef, useState } from 'react';

/** Wraps an action so that a second start while one run is under way is ignored; `running` drives the spinner. */
export function useSingleRun(action: () => Promise<void>): { running: boolean; start: () => void } {
  const runningRef = useRef(false);
  const [running, setRunning] = useState(false);
  const start = () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    action().finally(() => {
      runningRef.current = false;
      setRunning(false);
    });
  };
  return { running, start };
}
