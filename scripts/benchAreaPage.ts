import type { Browser, BrowserContext, Page } from 'playwright-core';

import { pageClockWhen, secureStoreScript } from './browser';

/**
 * The benchmark's rows of the beweging area page: the demo user with the measurements consent, Apple Health with
 * its four permissions on this browser's device and Wandelen in kilometers and in minuten. Every block of the
 * page marks the end of each of its loads on the performance timeline ("loaded:<block>"); the page has loaded
 * once each has marked, the six week charts six times.
 */

const DEMO = { username: 'demo@velmo.test', password: 'Welkom123!' };
const CREDENTIALS_ADDRESS = 'com.velmo.app-nolt-credentials';
const WALKING_KILOMETERS = '7d1f3a10-0001-4c3e-9b1a-000000000005';
const TIMEOUT_MS = 60000;
const QUIET_MS = 500;
/** The page's blocks and how many loads each ends with: the feeling chart, three Apple Health and two manual charts. */
const BLOCKS: [string, number][] = [
  ['area-page', 1],
  ['automatic-section', 1],
  ['week-chart', 6],
  ['day-note', 1],
  ['notes-timeline', 1],
  ['dashboard-tiles', 1],
];
// The page's own calls, the product site's feed and picture included; the logger's batches are not the page's.
const PAGE_PREFIXES = ['/nolt-', '/site-health', '/site/', '/velmo-dossier', '/fitbit-', '/health-samples'];

export interface Span {
  url: string;
  start: number;
  end: number;
  /** The answer's body as it came over the wire. */
  bytes: number;
}

export interface AreaPageRun {
  /** From opening `Goals` to the end of the last block's load. */
  load: number;
  requests: number;
  /** The longest run of the page's calls each asked after the one before had answered. */
  steps: number;
  /** Of every block, its time to its load's end over (the steps of the calls answered by then x the latency): the worst. */
  ratio: number;
  /** From a later focus of `Goals` (back from the connection screen) to the end of the last block's load again. */
  reload: number;
  reloadRequests: number;
  reloadSteps: number;
  reloadRatio: number;
  /** The calls of the open, by kind: what their answers weigh. */
  openBytes: CallBytes;
}

/**
 * What a screen's calls weigh by kind: the date searches, the reads of a questionnaire's history, the health
 * stores' samples (on the web through the stand-in), the rest.
 */
export interface CallBytes {
  search: number;
  history: number;
  samples: number;
  other: number;
}

/** The weight of the calls by kind. */
export function callBytes(spans: readonly Span[]): CallBytes {
  const bytes: CallBytes = { search: 0, history: 0, samples: 0, other: 0 };
  const kindOf = (pathname: string): keyof CallBytes => {
    if (pathname.endsWith('/GraphQl/search')) return 'search';
    if (/\/questionnaireResponse\/[^/]+$/.test(pathname)) return 'history';
    return pathname.startsWith('/health-samples/') ? 'samples' : 'other';
  };
  for (const span of spans) bytes[kindOf(new URL(span.url).pathname)] += span.bytes;
  return bytes;
}

/** Where the browser loads the app, and where the bench's own set-up calls from Node reach the same stand-in. */
export interface BenchOrigins {
  page: string;
  setUp: string;
}

/** What the benchmark lends: arrival at a route on the page's clock. */
export interface BenchTools {
  arrivalAt(page: Page, route: string): Promise<number>;
}

/**
 * The longest chain of calls in which each was asked (its start) after the one before had answered (its end): the
 * round trips a load waits for one after another, however many calls run beside them.
 */
export function longestChain(spans: readonly Span[]): number {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  const depth: number[] = [];
  sorted.forEach((span, index) => {
    let before = 0;
    for (let earlier = 0; earlier < index; earlier += 1) {
      if (sorted[earlier].end <= span.start) before = Math.max(before, depth[earlier]);
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

/** A login token of the demo user, for the bench's own calls. */
export async function demoToken(origin: string): Promise<string> {
  const login = await fetch(`${origin}/nolt-iam/api/authentication/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Username: DEMO.username, Password: DEMO.password }),
  });
  return ((await login.json()) as { token: string }).token;
}

/** A call of the demo user with its token; answers the parsed JSON, if any. */
export async function asDemo(origin: string, token: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(origin + path, {
    method,
    headers: { 'Content-Type': 'application/json', authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`bench set-up ${method} ${path}: ${res.status}`);
  const text = await res.text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

/** This browser's device with Apple Health's four permissions, and Wandelen in minuten beside kilometers. */
async function arrange(page: Page, origin: string): Promise<void> {
  const token = await demoToken(origin);
  const deviceId = (await page.evaluate(
    `localStorage.getItem('velmo-analytics-install-id') + '_' + JSON.parse(localStorage.getItem('deviceId'))`,
  )) as string;
  await asDemo(origin, token, 'POST', '/nolt-identity/api/client/devices', { DeviceId: deviceId, OSType: 'IOS', PNSHandle: 'bench' });
  await asDemo(origin, token, 'POST', '/nolt-identity/api/client/devices/permissions', {
    deviceId,
    appPermissions: [{ source: 'AppleHealth', permissions: ['StepCount', 'FlightsClimbed', 'HeartRate', 'SleepAnalysis'] }],
  });
  const walking = (await asDemo(origin, token, 'GET', `/nolt-question/api/questionnaires/${WALKING_KILOMETERS}`)) as { Questions: unknown[] };
  await asDemo(origin, token, 'POST', '/nolt-question/api/questionnaire', {
    Name: 'Manual_Measurements_beweging_Wandelen',
    Description: 'beweging_Wandelen_minuten',
    Questions: walking.Questions,
  });
}

/**
 * The page's clock at the end of each block's last load since `since`, once every block has marked as often as it
 * loads and the page has then stayed without a new mark for `QUIET_MS`: a block whose read was replaced (a section
 * that shows a spinner in its place and reads anew) has loaded only when the read it shows has ended.
 */
export async function blocksLoadedAt(page: Page, since: number, blocks: readonly [string, number][] = BLOCKS): Promise<number[]> {
  const read = `(() => {
      const ends = [];
      for (const [block, count] of ${JSON.stringify(blocks)}) {
        const marks = performance.getEntriesByName('loaded:' + block).filter((mark) => mark.startTime >= ${since});
        if (marks.length < count) return false;
        ends.push(marks[marks.length - 1].startTime);
      }
      return ends;
    })()`;
  await pageClockWhen(page, read, TIMEOUT_MS);
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    const before = (await page.evaluate(read)) as number[];
    await page.waitForTimeout(QUIET_MS);
    const after = (await page.evaluate(read)) as number[];
    if (after.every((end, index) => end === before[index])) return after;
  }
  throw new Error(`The area page kept marking loads for ${TIMEOUT_MS} ms`);
}

/** The worst block: its time from `from` to its end over the latency of the steps of the calls answered by then. */
function worstRatio(spans: readonly Span[], from: number, ends: readonly number[], latencyMs: number): number {
  const stepsBy = (end: number) => longestChain(spans.filter((span) => span.end <= end));
  if (process.argv.includes('--blocks')) {
    console.log(`blocks: ${ends.map((end, index) => `${BLOCKS[index][0]} ${(end - from).toFixed(0)} ms/${stepsBy(end)}`).join(', ')}`);
  }
  return Math.max(
    ...ends.map((end) => (end - from) / (Math.max(1, stepsBy(end)) * latencyMs)),
  );
}

/** The page's calls that started and ended between the two times on the page's clock. */
export async function pageSpans(page: Page, from: number, to: number): Promise<Span[]> {
  const entries = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd, bytes: e.encodedBodySize }))`,
  )) as Span[];
  return entries.filter(
    (entry) => entry.start >= from && entry.end <= to && PAGE_PREFIXES.some((prefix) => new URL(entry.url).pathname.startsWith(prefix)),
  );
}

/**
 * A new page of the context with the demo user's start up to `Home` (a stored login, the challenge onboarding
 * done), then this browser's device and the measurements arranged as `arrange` does.
 */
export async function arrangedAtHome(context: BrowserContext, origins: BenchOrigins, tools: BenchTools): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${origins.page}/`);
  await tools.arrivalAt(page, 'Introduction');
  await page.evaluate(secureStoreScript());
  await page.evaluate(`window.__secureStore.setPair(${JSON.stringify(DEMO)}, ${JSON.stringify(CREDENTIALS_ADDRESS)})`);
  await page.evaluate('localStorage.setItem("onboardingComplete", "true")');
  await page.reload();
  await tools.arrivalAt(page, 'Home');
  await arrange(page, origins.setUp);
  return page;
}

/**
 * One pass: the demo user's start, then `Goals` for beweging opened from `Home`, then a focus of it again.
 * `prepare` runs once the user is arranged, before the page opens (a history to seed).
 */
export async function measureAreaPage(
  browser: Browser,
  origins: BenchOrigins,
  tools: BenchTools,
  latencyMs: number,
  prepare?: () => Promise<void>,
): Promise<AreaPageRun> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await arrangedAtHome(context, origins, tools);
    await prepare?.();
    // A page this long fetches more than the browser's default 250 timing entries.
    await page.evaluate('performance.setResourceTimingBufferSize(5000)');

    // Opened as users open it, by pressing its orb on Home; the clock is read in the task of the press's release
    // event, so the bench's own round trip to the browser is not timed.
    await page.evaluate(
      `window.addEventListener('pointerup', () => { window.__benchPressedAt = performance.now(); }, { capture: true, once: true })`,
    );
    await page.getByTestId('home-orb-beweging').click();
    const opened = (await page.evaluate('window.__benchPressedAt')) as number;
    const ends = await blocksLoadedAt(page, opened);
    const loaded = Math.max(...ends);
    const spans = await pageSpans(page, opened, loaded);

    await page.evaluate(`window.__velmoNavigation.navigateTo('MeasurementsAutomatic')`);
    await tools.arrivalAt(page, 'MeasurementsAutomatic');
    await page.waitForSelector('[data-testid="measurements-automatic-busy"]', { state: 'detached', timeout: TIMEOUT_MS });
    const back = (await page.evaluate('(() => { const at = performance.now(); history.back(); return at; })()')) as number;
    const reloadEnds = await blocksLoadedAt(page, back);
    const reloaded = Math.max(...reloadEnds);
    const reloadSpans = await pageSpans(page, back, reloaded);
    return {
      load: loaded - opened,
      requests: spans.length,
      steps: longestChain(spans),
      ratio: worstRatio(spans, opened, ends, latencyMs),
      reload: reloaded - back,
      reloadRequests: reloadSpans.length,
      reloadSteps: longestChain(reloadSpans),
      reloadRatio: worstRatio(reloadSpans, back, reloadEnds, latencyMs),
      openBytes: callBytes(spans),
    };
  } finally {
    await context.close();
  }
}
