/*
 * Checks how a bare route name becomes one navigation action, against the real navigator tree, so
 * moving a route there can change what is expected here. One of the name's chains is picked for
 * the caller's path, and the action is built from that chain and the depth where it leaves the
 * path. Paths are plain arrays and only returned values are compared, so no navigator has to be
 * mounted.
 */
import { callerPlace, nestedNavigateAction, pickChain, routeTable } from './routeTable';

/**
 * The first four names lead to the stack that holds Home, so HOME.slice(0, 4) serves below as the
 * start of chains to its sibling routes.
 */
const HOME = ['InitStack', 'Dashboard', 'DashboardNavigator', 'MainDashboardStack', 'Home'];
const LIFESTYLE = ['InitStack', 'Dashboard', 'LifestyleNavigator', 'LifestyleNavigationScreen'];
const LIFESTYLE_CHECK_IN = ['InitStack', 'Dashboard', 'LifestyleNavigator', 'HowDoYouFeelNavigator', 'Overall'];

describe('route table', () => {
  // The last column is an index into the chain, at most its length minus one. Goals from the
  // check-in shows the choice: the lifestyle chain has four names and shares three, so its last
  // navigator is on the path and it wins with 3, while the home chain has five names and shares
  // only two.
  it.each([
    ['a name deep in the health stack, from Loading', ['Loading'], 'GpOverview', ['InitStack', 'Dashboard', 'HealthNavigation', 'MedicalNavigator', 'GpOverview'], 0],
    ['a consent screen, from Loading', ['Loading'], 'PrivacyStatement', ['InitStack', 'Privacy', 'PrivacyConsentsNavigator', 'PrivacyStatement'], 0],
    ['the home stack\'s own route before the check-in\'s', HOME, 'Category', ['InitStack', 'Dashboard', 'DashboardNavigator', 'MainDashboardStack', 'Category'], 4],
    ['the nearest consent gate, inside the lifestyle check-in', LIFESTYLE_CHECK_IN, 'MissingConsent', ['InitStack', 'Dashboard', 'LifestyleNavigator', 'HowDoYouFeelNavigator', 'MissingConsent'], 4],
    ['the lifestyle stack\'s area page, not the home stack\'s', LIFESTYLE_CHECK_IN, 'Goals', ['InitStack', 'Dashboard', 'LifestyleNavigator', 'Goals'], 3],
    ['the profile stack inside the home stack, from Home', HOME, 'ProfileScreen', [...HOME.slice(0, 4), 'ProfileNavigator', 'ProfileScreen'], 4],
    ['the profile tab, from the lifestyle tab', LIFESTYLE, 'ProfileScreen', ['InitStack', 'Dashboard', 'ProfileNavigator', 'ProfileScreen'], 2],
    ['the home tab for Home, not the page beneath the profile', LIFESTYLE, 'Home', HOME, 2],
    ['the switch itself for Dashboard', HOME, 'Dashboard', ['InitStack', 'Dashboard'], 1],
    ['the root for Loading', HOME, 'Loading', ['Loading'], 0],
    ['the web view in the home stack itself, not in the profile stack nested in it', [...HOME.slice(0, 4), 'Goals'], 'CustomWebViewNavigator', [...HOME.slice(0, 4), 'CustomWebViewNavigator'], 4],
    ['the web view of the stack around the caller, not of a stack nested beside it', [...HOME.slice(0, 4), 'ProfileNavigator', 'OnboardingNavigator', 'AanDeSlagOnboardingScreen'], 'CustomWebViewNavigator', [...HOME.slice(0, 4), 'ProfileNavigator', 'CustomWebViewNavigator'], 5],
    ['the consent gate of the profile tab\'s own stack, not of the home tab', ['InitStack', 'Dashboard', 'ProfileNavigator', 'AutomaticMeasurements'], 'MissingConsent', ['InitStack', 'Dashboard', 'ProfileNavigator', 'MissingConsent'], 3],
  ])('picks %s', (_case, path, name, chain, shared) => {
    // The empty list makes a name absent from the table fail with pickChain's own error.
    expect(pickChain(routeTable.get(name) ?? [], path)).toEqual({ chain, shared });
  });

  it('nests one navigate from the shared navigator down to the route, keeping the profile stack\'s first page beneath and returning on every level', () => {
    const chain = ['InitStack', 'Dashboard', 'ProfileNavigator', 'ProfileScreen'];
    // From depth 1 the loop wraps ProfileScreen (depth 3) first and then ProfileNavigator (depth
    // 2) around it, so the caller's params end up innermost. The inner level also carries an
    // undefined merge, which toEqual ignores.
    expect(nestedNavigateAction(chain, 1, { x: '1' }, { pop: true })).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'Dashboard',
        params: { screen: 'ProfileNavigator', pop: true, params: { screen: 'ProfileScreen', params: { x: '1' }, initial: false, pop: true } },
        merge: undefined,
        pop: true,
      },
    });
    // A screen the caller names inside a navigator route is returned to as well, unless the caller says otherwise.
    expect(nestedNavigateAction(['InitStack', 'Dashboard', 'LifestyleNavigator', 'AanDeSlagNavigator'], 3, { screen: 'MyChallenges', params: { screen: 'x', pop: false } }, { pop: true, merge: true })).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'AanDeSlagNavigator',
        params: { screen: 'MyChallenges', pop: true, merge: true, params: { screen: 'x', pop: false, merge: true } },
        merge: true,
        pop: true,
      },
    });
    expect(nestedNavigateAction(['Loading'], 0, undefined, { pop: true })).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'Loading', params: undefined, merge: undefined, pop: true },
    });
  });

  it('opens from the home screen under the profile page what home opens, in the home stack with home beneath', () => {
    const underProfile = ['InitStack', 'Dashboard', 'ProfileNavigator', 'Home'];
    const { place, beneath } = callerPlace(underProfile);
    expect(place).toEqual(HOME);
    expect(pickChain(routeTable.get('Goals') ?? [], place).chain).toEqual([...HOME.slice(0, 4), 'Goals']);
    // The depth is 2, not the 4 that pickChain gives for the place, because the user really stands
    // on underProfile, which shares only InitStack and Dashboard with this chain. Passing beneath
    // puts initial: false on the level of Goals, which keeps that stack's first screen under it.
    expect(nestedNavigateAction([...HOME.slice(0, 4), 'Goals'], 2, { type: 'beweging' }, { pop: true }, beneath)).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'DashboardNavigator',
        params: { screen: 'MainDashboardStack', pop: true, params: { screen: 'Goals', params: { type: 'beweging' }, initial: false, pop: true, merge: undefined } },
        merge: undefined,
        pop: true,
      },
    });
    // Every other place opens from where it stands.
    for (const path of [HOME, LIFESTYLE, ['InitStack', 'Dashboard', 'ProfileNavigator', 'ProfileScreen']]) expect(callerPlace(path)).toEqual({ place: path, beneath: [] });
  });

  it('pushes a route opened once more on purpose', () => {
    // The push option is handled before the navigate branch, so neither pop nor merge reaches the
    // payload.
    expect(nestedNavigateAction(['InitStack', 'Dashboard'], 1, undefined, { push: true })).toEqual({ type: 'PUSH', payload: { name: 'Dashboard', params: undefined } });
  });
});
