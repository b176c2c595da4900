import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../scripts/browser';
import { REPEATED_ROUTES_REPORT } from '../src/navigation/repeatedRoutesReport';
import { machineNow, shiftClock, testStart } from '../scripts/testToday';
import { E2E_HTTPS_PORT, E2E_ORIGIN } from './env';

const ARTIFACTS = join(__dirname, 'artifacts');

export interface App {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** Navigation states seen holding a route twice, not yet reported as a failure. */
  repeatedRoutes: string[];
  /** Closes the browser; fails when the app held a route twice since the last check. */
  close(): Promise<void>;
}

const openApps = new Set<App>();

/** Fails when an app held a route twice in one stack since the last check (each state is reported once). */
export function checkRepeatedRoutes(app: App): void {
  const found = app.repeatedRoutes.splice(0);
  if (found.length > 0) throw new Error(`The app held a route twice:\n${found.join('\n')}`);
}

/** Checks every app still open; the flows' set-up runs it after each test. */
export function checkOpenApps(): void {
  for (const app of openApps) checkRepeatedRoutes(app);
}

/** The two phone windows the app is checked in: a large phone, and the small one every screen must scroll in. */
export const LARGE_WINDOW = { width: 414, height: 896 };
export const SMALL_WINDOW = { width: 375, height: 667 };

/**
 * Opens the web app in a fresh headless Chromium profile. `query` is appended to the page address. With TEST_TODAY,
 * the clock of every page of the profile and the stand-in's clock start at that moment together and run on. The
 * pages' `Date` is moved, not Playwright's clock installed: that one also empties `performance`, whose load marks
 * the flows wait for.
 */
export async function openApp(query = '', viewport = LARGE_WINDOW): Promise<App> {
  const browser = await launchChromium(E2E_HTTPS_PORT);
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport });
  const start = testStart();
  if (start !== undefined) {
    await context.addInitScript(shiftClock, start - machineNow());
    await standIn.startClock(start);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  const repeatedRoutes: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    errors.push(msg.text());
    if (msg.text().startsWith(REPEATED_ROUTES_REPORT)) repeatedRoutes.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  const app: App = {
    browser,
    context,
    page,
    errors,
    repeatedRoutes,
    async close() {
      openApps.delete(app);
      await browser.close();
      checkRepeatedRoutes(app);
    },
  };
  openApps.add(app);
  await page.goto(`${E2E_ORIGIN}/${query}`);
  return app;
}

/** Runs one step of a flow; on failure keeps a screenshot named after it in e2e/artifacts. */
export async function step<T>(app: App, name: string, fn: () => Promise<T>): Promise<T> {
  try {
    return await fn();
  } catch (err) {
    mkdirSync(ARTIFACTS, { recursive: true });
    await app.page.screenshot({ path: join(ARTIFACTS, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`) }).catch(() => undefined);
    throw err;
  }
}

/** The stand-in's control API. */
export const standIn = {
  async reset() {
    await control('POST', '/__control/reset');
  },
  async fail(path: string, status: number, opts: { method?: string; body?: unknown; times?: number } = {}) {
    await control('POST', '/__control/fail', { path, status, ...opts });
  },
  /** The next `times` calls of the path get no answer at all. */
  async stall(path: string, opts: { method?: string; times?: number } = {}) {
    await control('POST', '/__control/stall', { path, ...opts });
  },
  /** The next `times` calls of the path are handled at once (what they write is stored) but answered after `ms`. */
  async delay(path: string, ms: number, opts: { method?: string; times?: number } = {}) {
    await control('POST', '/__control/delay', { path, ms, ...opts });
  },
  /** Adds this many milliseconds to every call of the app until the reset (0: none). */
  async latency(ms: number) {
    await control('POST', '/__control/latency', { ms });
  },
  /** Creates the global key/value setting or changes its value, as the operators would. */
  async setKeyValue(key: string, value: string) {
    await control('PUT', `/__control/key-values/${encodeURIComponent(key)}`, { value });
  },
  /** Sets the stand-in's clock to `now` (ms since the epoch), from which it runs on. */
  async startClock(now: number) {
    await control('POST', '/__control/clock', { now });
  },
  /** Moves the stand-in's calendar `days` ahead, as a flow that moves the browser's clock past midnight must. */
  async moveCalendar(days: number) {
    await control('POST', '/__control/calendar', { days });
  },
  /** Puts a day of the user's own in place of the health stores' template for that weekday ("YYYY-MM-DD"). */
  async healthSamplesDay(day: string, samples: Record<string, { start: string; end: string; value: number | string }[]>) {
    await control('PUT', `/__control/health-samples/${day}`, samples);
  },
  /** Puts a Fitbit day of its own in place of the weekday's template: values given, and its sleep logs. */
  async fitbitDay(
    day: string,
    values: { steps?: number; floors?: number; calories?: number; sleep?: { startTime: string; minutesAsleep: number; minutesAwake: number }[] },
  ) {
    await control('PUT', `/__control/fitbit-days/${day}`, values);
  },
  /** Serves this text under a path of the product site until the reset, as a real site would write it ("{site}": its address). */
  async sitePage(path: string, contentType: string, text: string) {
    await control('PUT', '/__control/site-page', { path, contentType, text });
  },
  /** The calls received; `aborted` marks one that the app ended before its answer came. */
  async requests(pathPrefix = ''): Promise<{ method: string; url: string; headers: Record<string, string>; body: string; aborted?: boolean }[]> {
    return (await control('GET', `/__control/requests?path=${encodeURIComponent(pathPrefix)}`)) as never;
  },
  /** Replaces the user's challenges by these, dated from today (see the stand-in's challenge routes). */
  async seedChallenges(
    userName: string,
    challenges: { challengeID: string; startDaysAgo: number; answers: (boolean | null)[]; isActive: boolean; completed: boolean }[],
  ): Promise<{ userChallengeID: string; challengeID: string; startDate: string; results: { date: string; completed: boolean | null }[] }[]> {
    return (await control('POST', '/__control/challenges', { userName, challenges })) as never;
  },
  async logBatches(): Promise<unknown[][]> {
    return (await control('GET', '/__control/log-batches')) as never;
  },
};

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(E2E_ORIGIN + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${method} ${path}: ${res.status}`);
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}
