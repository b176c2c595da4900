import { useEffect, type ComponentType } from 'react';

/**
 * The screen, which once drawn has the chunks of the screens it leads to fetched when the page is next idle, so that
 * they open without waiting for them.
 */
export function prefetchWhenIdle<Props extends object>(Screen: ComponentType<Props>, prefetches: readonly (() => void)[]): ComponentType<Props> {
  function PrefetchingScreen(props: Props) {
    useEffect(() => {
      const fetchAll = () => prefetches.forEach((prefetch) => prefetch());
      if (typeof requestIdleCallback !== 'function') {
        const timer = setTimeout(fetchAll, 0);
        return () => clearTimeout(timer);
      }
      const handle = requestIdleCallback(fetchAll);
      return () => cancelIdleCallback(handle);
    }, []);
    return <Screen {...props} />;
  }
  PrefetchingScreen.displayName = `PrefetchWhenIdle(${Screen.displayName ?? Screen.name})`;
  return PrefetchingScreen;
}
