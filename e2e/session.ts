import type { Locator } from 'playwright-core';

import { secureStoreScript as browserSecureStoreScript } from '../scripts/browser';
import { LOGIN, QUESTION } from './backendPaths';
import { E2E_ORIGIN } from './env';
import { LARGE_WINDOW, openApp, standIn, type App } from './harness';

/** The stand-in's seeded demo account. */
export const DEMO = { username: 'demo@velmo.test', password: 'Welkom123!' };

/** The browser's secure store, loaded into the page to put a stored login in place. */
export const secureStoreScript = browserSecureStoreScript();

// Page code goes in as text: the test's own transform would rewrite async functions into helpers the page lacks.
export const inPage = <T>(app: App, body: string): Promise<T> => app.page.evaluate(`(async () => { ${body} })()`);

/** The route the app shows now, as its navigation root reports it. */
export const currentRoute = (app: App) => inPage<string | undefined>(app, 'return window.__velmoNavigation?.currentRoute();');

/** The params of the route the app shows now. */
export const currentParams = (app: App) => inPage<object | undefined>(app, 'return window.__velmoNavigation?.currentParams();');

/** Navigates by bare route name from wherever the app stands, as the app's own code does. */
export const navigate = (app: App, name: string, params?: object) =>
  inPage(app, `window.__velmoNavigation.navigateTo(${JSON.stringify(name)}, ${JSON.stringify(params ?? {})});`);

export async function waitUntil(condition: () => Promise<boolean>, timeoutMs = 20000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Turns the mouse wheel over the middle of the window, as a user would, until the element lies wholly inside
 * the window; fails when the screen does not scroll it into reach.
 */
export async function scrollIntoReach(app: App, locator: Locator): Promise<void> {
  const window = app.page.viewportSize();
  if (window === null) throw new Error('The page has no window size');
  await locator.waitFor();
  for (let turn = 0; turn < 40; turn += 1) {
    const box = await locator.boundingBox();
    const inWindow = box !== null && box.y >= 0 && box.y + box.height <= window.height;
    // Lying under a fixed bar is out of reach as well: the element itself must be hit in its middle.
    if (inWindow && (await locator.evaluate((element, middle) => element.contains(document.elementFromPoint(middle.x, middle.y)), {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      }))) {
      return;
    }
    await app.page.mouse.move(window.width / 2, window.height / 2);
    await app.page.mouse.wheel(0, box !== null && box.y < 0 ? -200 : 200);
    await app.page.waitForTimeout(50);
  }
  throw new Error('The element stays out of reach of the wheel');
}

export const onRoute = (app: App, name: string) => waitUntil(async () => (await currentRoute(app)) === name);

/** Stores the demo login (and the local values given) in the open page, then starts the app anew. */
export async function seedLogin(app: App, local: Record<string, unknown> = {}): Promise<void> {
  await app.page.evaluate(secureStoreScript);
  await inPage(app, `await window.__secureStore.setPair(${JSON.stringify(DEMO)}, 'com.velmo.app-nolt-credentials');`);
  await inPage(
    app,
    `for (const [key, value] of Object.entries(${JSON.stringify(local)})) localStorage.setItem(key, JSON.stringify(value));`,
  );
  await app.page.reload();
}

/** Starts the app logged in as the demo user, past the onboarding, and waits until it shows `until`. */
export async function startLoggedIn(app: App, until = 'Home'): Promise<void> {
  await seedLogin(app, { onboardingComplete: true });
  await onRoute(app, until);
}

/** The app that `opened` answers, for tests and hooks that run once it is open. */
function openedApp(opened: () => App | undefined): App {
  const app = () => {
    const current = opened();
    if (current === undefined) throw new Error('The app opens before the first test of its block');
    return current;
  };
  return {
    get browser() {
      return app().browser;
    },
    get context() {
      return app().context;
    },
    get page() {
      return app().page;
    },
    get errors() {
      return app().errors;
    },
    get repeatedRoutes() {
      return app().repeatedRoutes;
    },
    close: () => app().close(),
  };
}

/**
 * One browser for the `describe` block this is called in: before its first test the stand-in is reset, the app
 * opened (`query`, `viewport` as `openApp` takes them) and the demo user logged in on Home; after its last test
 * the browser closes. Answers the app, to be used inside the block's tests and hooks.
 */
export function loggedInForBlock(query = '', viewport = LARGE_WINDOW): App {
  let opened: App | undefined;
  beforeAll(async () => {
    await standIn.reset();
    opened = await openApp(query, viewport);
    await startLoggedIn(opened);
  });
  afterAll(() => opened?.close());
  return openedApp(() => opened);
}

/**
 * A browser of its own for each test of the file or block this is called in: the stand-in reset, the app opened
 * at `viewport`, the demo user logged in on Home and Home's check-in search and tiles loaded, so that their calls
 * fall before what the test counts; the browser closes after the test.
 */
export function loggedInForEach(viewport = LARGE_WINDOW): App {
  let opened: App | undefined;
  beforeEach(async () => {
    await standIn.reset();
    opened = await openApp('', viewport);
    await startLoggedIn(opened);
    await homeLoaded();
    await homeTilesLoaded(opened);
  });
  afterEach(() => opened?.close());
  return openedApp(() => opened);
}

/**
 * Waits until the home screen has searched today's check-in at the stand-in, so that its search does not fall
 * among the calls a flow counts afterwards.
 */
export const homeLoaded = () => waitUntil(async () => (await standIn.requests(`${QUESTION}/GraphQl/search`)).length > 0);

/**
 * Waits until home's tiles have ended their load (their challenge reads are answered), so that those reads do
 * not fall among the calls a flow counts after leaving home.
 */
export const homeTilesLoaded = (app: App) =>
  app.page.waitForFunction(() => performance.getEntriesByName('loaded:dashboard-tiles').length > 0);

/** The demo user's token at the stand-in, to read and change what it holds as another device would. */
export async function demoToken(): Promise<string> {
  const login = await fetch(`${E2E_ORIGIN}${LOGIN}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Username: DEMO.username, Password: DEMO.password }),
  });
  return ((await login.json()) as { token: string }).token;
}
