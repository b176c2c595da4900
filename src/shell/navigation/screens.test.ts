/*
 * Compares the navigation tree with the registry, skipping routes that hold a navigator;
 * collecting names makes a failure list the missing routes.
 */
import { navigators } from '../../navigation/navigationTree';
import { screens } from './screens';

describe('screen registry', () => {
  it('registers a screen for every screen route of the tree', () => {
    const missing = Object.values(navigators)
      .flatMap((navigator) => navigator.routes)
      .filter((route) => !route.navigator && (screens as Record<string, unknown>)[route.screen ?? route.name] === undefined)
      .map((route) => route.name);
    expect(missing).toEqual([]);
  });
});
