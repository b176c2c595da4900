import type { RouteName } from './navigationTree';
import type { RouteTarget } from './routeParams';
import { navigateTo } from './routeTable';

/** Goes where a service has chosen: a route, with its parameters where it has any. */
export function navigateToTarget(target: RouteTarget): void {
  const open = navigateTo as (name: RouteName, params?: object) => void;
  if (target.params === undefined) open(target.name);
  else open(target.name, target.params);
}
