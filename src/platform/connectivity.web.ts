import type { Connectivity } from './connectivity';

// The browser tells of a lost and a regained connection by the window's offline and online events.
export const connectivity: Connectivity = {
  addListener(listener) {
    const report = () => listener(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    let ended = false;
    queueMicrotask(() => {
      if (!ended) report();
    });
    return () => {
      ended = true;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
