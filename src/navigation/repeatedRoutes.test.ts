/*
 * Feeds hand-built navigation states to the repeat check and compares the places it names. The
 * helpers follow the real tree from InitStack down, because the check finds nested navigators by
 * route name and does not descend where the tree has none.
 */
import { repeatedRoutes } from './repeatedRoutes';

type Node = { name: string; state?: { routes: Node[] } };
const route = (name: string, ...nested: Node[]): Node => (nested.length ? { name, state: { routes: nested } } : { name });
const root = (...path: Node[]) => ({ routes: [route('InitStack', ...path)] });
/**
 * Two calls side by side under InitStack give Dashboard twice, which the check allows; each copy
 * is still walked with its own seen names.
 */
const home = (...routes: Node[]) => route('Dashboard', route('DashboardNavigator', route('MainDashboardStack', ...routes)));

describe('repeated routes', () => {
  it.each([
    ['one copy of each screen', root(home(route('Home'), route('Goals'), route('CustomWebViewNavigator', route('CustomWebView')))), []],
    ['a second area page above the first', root(home(route('Home'), route('Goals'), route('ManualMeasurementsNavigator'), route('Goals'))), ['MainDashboardStack: Goals']],
    [
      'a copy deep in a nested stack, and the same name in two different stacks is no copy',
      root(home(route('Home'), route('ProfileNavigator', route('Home'), route('ProfileScreen'), route('MyDetails'), route('MyDetails')))),
      ['ProfileNavigator: MyDetails'],
    ],
    ['the home button\'s fresh main navigation on top of the old one', root(home(route('Home')), home(route('Home'))), []],
  ])('%s', (_case, state, found) => {
    expect(repeatedRoutes(state as never)).toEqual(found);
  });
});
