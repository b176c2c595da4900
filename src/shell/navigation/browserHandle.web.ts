import { navigationRef } from '../../navigation/navigationRef';
import { navigateTo } from '../../navigation/routeTable';

declare global {
  interface Window {
    /** Navigation by route name and the visible route with its params, for the browser flows. */
    __velmoNavigation?: { navigateTo: typeof navigateTo; currentRoute(): string | undefined; currentParams(): object | undefined };
  }
}

export function exposeNavigation(): void {
  window.__velmoNavigation = {
    navigateTo,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    currentParams: () => navigationRef.getCurrentRoute()?.params,
  };
}
