import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { finishedChallenges, longFeed, seedLongHistory } from '../backend/src/longHistory';
import { seedDemoCheckIns } from '../backend/src/routes/questionnaires';
import { startBackend } from '../backend/src/server';
import { fixture, type State } from '../backend/src/state';
import { generateTls } from '../backend/src/tls';
import { measureAreaPage, type AreaPageRun, type CallBytes } from './benchAreaPage';
import { measureGrowth, type GrowthRun } from './benchGrowth';
import { freePort, launchChromium, pageClockWhen, secureStoreScript } from './browser';
import { measureHistory, type HistoryRun } from './benchHistory';
import { buildWeb, developmentSettings } from './settings';

/**
 * `npm run bench`: builds the web app, serves it from the stand-in and measures in headless Chromium how fast
 * a new user and the logged-in demo user get their first screen, and what the app asks of the back end on the way.
 */

const DEMO = { username: 'demo@velmo.test', password: 'Welkom123!' };
/**
 * The entry under which the login is put in the browser's secure store, so that the next load
 * starts logged in.
 */
const CREDENTIALS_ADDRESS = 'com.velmo.app-nolt-credentials';
/**
 * Also the yardstick of the ratio rows: 5 steps wait at least 200 ms, so a block that takes 300 ms
 * for them has a ratio of 1.50.
 */
const LATENCY_MS = 40;
const ARRIVAL_TIMEOUT_MS = 60000;
const SEEDED_DAYS = 14;
/**
 * The start of the test ids by which the chart shows what it has drawn; `measureTiles` adds the
 * endings.
 */
const TILE_CHART = 'weekly-overview-overallFeeling-chart';
// What the app fetches from the stand-in apart from its own files.
const API_PREFIXES = ['/nolt-', '/site-health', '/velmo-dossier', '/fitbit-', '/log', '/health-samples'];

/**
 * Times are milliseconds since the page's navigation began, so they compare with `arrivalAt` and
 * `drawnAt` but not with `Date.now()`.
 */
interface Span {
  url: string;
  start: number;
  end: number;
}

/**
 * Goes through the subfolders as well. Source maps stay out, since their names end in `.js.map`.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

interface Bundle {
  /** Gzip size of each script by its path on the site ("/_expo/static/js/web/index-….js"). */
  gzipByPath: Map<string, number>;
  /** The scripts index.html loads. */
  main: string[];
  /** The files index.html preloads. */
  preloads: string[];
  /**
   * Uncompressed bytes of all scripts together, main ones and chunks.
   */
  raw: number;
}

/** The exported scripts: the ones index.html loads, and the chunks the app fetches on demand. */
function readBundle(outputDir: string): Bundle {
  const gzipByPath = new Map<string, number>();
  let raw = 0;
  for (const file of jsFiles(join(outputDir, '_expo'))) {
    const content = readFileSync(file);
    raw += content.length;
    // The key has a leading slash and forward slashes on every system, because it is looked up by
    // the path of a browser URL and by the `src` in index.html.
    gzipByPath.set('/' + relative(outputDir, file).split(sep).join('/'), gzipSync(content, { level: 9 }).length);
  }
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  // A script from outside `_expo` is dropped here, so each path in `main` has a known size.
  const main = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]).filter((src) => gzipByPath.has(src));
  // The pattern expects `rel` before `href` within the tag, the order in which index.html has to
  // write them.
  const preloads = [...html.matchAll(/<link[^>]+rel="preload"[^>]+href="([^"]+)"/g)].map((match) => match[1]);
  return { gzipByPath, main, preloads, raw };
}

/**
 * Gives 0 for no values, as when there are no chunks on demand.
 */
const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);

/** The paths of the files the page has fetched so far. */
async function resourcePaths(page: Page): Promise<string[]> {
  // The browser keeps this list per document, so after a reload it holds the files of the new load
  // alone.
  const urls = (await page.evaluate(`performance.getEntriesByType('resource').map((e) => e.name)`)) as string[];
  return urls.map((url) => new URL(url).pathname);
}

/** Gzip size of the app's scripts the page has fetched so far. */
async function scriptsLoaded(page: Page, bundle: Bundle): Promise<number> {
  // The set counts a script once even if the browser lists it twice, for instance for a preload
  // and its use. Fonts, pictures and back-end calls fall out because they have no entry in the
  // bundle.
  const paths = new Set((await resourcePaths(page)).filter((path) => bundle.gzipByPath.has(path)));
  // The main scripts belong to every start, so they count whether or not the browser lists them.
  for (const path of bundle.main) paths.add(path);
  return sum([...paths].map((path) => bundle.gzipByPath.get(path) ?? 0));
}

/** Milliseconds since the page's navigation began at which the visible route first is `route`. */
async function arrivalAt(page: Page, route: string): Promise<number> {
  // The condition runs inside the page. The navigation object is missing until the app has set it
  // up, hence the `?.`, which makes the comparison false until then.
  return pageClockWhen(page, `window.__velmoNavigation?.currentRoute() === ${JSON.stringify(route)}`, ARRIVAL_TIMEOUT_MS);
}

/** The back-end calls the page made, with their start and end on the page's clock. */
async function apiSpans(page: Page): Promise<Span[]> {
  const entries = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd }))`,
  )) as Span[];
  // The test is on the path alone, because the app's own files come from the same origin as its
  // calls.
  return entries.filter((entry) => API_PREFIXES.some((prefix) => new URL(entry.url).pathname.startsWith(prefix)));
}

/** Calls that overlap in time wait together: each run of overlapping calls is one step the user waits for. */
function sequentialSteps(spans: Span[]): number {
  // Sorted in a copy, since `sort` would reorder the caller's array.
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  let steps = 0;
  let stepEnd = -Infinity;
  for (const span of sorted) {
    // A call that starts just as the step ends may have waited for it, so it opens a new one.
    // Calls at 0–50, 10–90 and 90–130 make two steps: the second starts before 50 and stretches
    // the step to 90, and the third starts at 90.
    if (span.start >= stepEnd) steps += 1;
    // The latest end counts, not the last one seen. With calls at 0–100, 10–20 and 30–60, taking
    // the last end would set it back to 20 and count the third call as a new step.
    stepEnd = Math.max(stepEnd, span.end);
  }
  return steps;
}

/** The JS heap in use as the page has it, and what of it stays after a full garbage collection. */
async function heapUsed(page: Page): Promise<{ used: number; live: number }> {
  // Heap figures come over the DevTools protocol, which Playwright offers for Chromium only. The
  // heap in use has to be read before the collection, which frees the garbage it includes.
  const session = await page.context().newCDPSession(page);
  const { usedSize: used } = await session.send('Runtime.getHeapUsage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize: live } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return { used, live };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

type Control = (method: string, path: string, body?: unknown) => Promise<unknown>;

/**
 * Times are in milliseconds, scripts in gzip bytes and heaps in bytes. `main` takes a median of
 * each field except `protocols`, so another field that is not a number must be excluded there too.
 */
interface Run {
  newUser: number;
  /** The font files the page fetched up to `Introduction`, and how many of them index.html preloads. */
  fonts: number;
  fontsPreloaded: number;
  newUserScripts: number;
  home: number;
  homeScripts: number;
  requests: number;
  steps: number;
  heap: number;
  liveHeap: number;
  /** The protocols the browser spoke for the back-end calls of the start ("h2", "http/1.1"). */
  protocols: string;
}

/** One pass: a new user up to `Introduction`, then the demo user's start up to `Home`, in a fresh context. */
async function measureRun(browser: Browser, origin: string, control: Control, bundle: Bundle): Promise<Run> {
  // A new context has empty storage and an empty cache, which is what makes the first load that of
  // a new user.
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    const newUser = await arrivalAt(page, 'Introduction');
    // Read straight after the arrival, before the page fetches chunks that the first screen did
    // not need.
    const newUserScripts = await scriptsLoaded(page, bundle);
    const fontsFetched = (await resourcePaths(page)).filter((path) => path.endsWith('.ttf'));
    const fontsPreloaded = fontsFetched.filter((path) => bundle.preloads.includes(path)).length;

    // This script has to run first: the next call uses the `window.__secureStore` that it
    // provides. The running page stays as it is, and the login takes effect at the reload.
    await page.evaluate(secureStoreScript());
    await page.evaluate(`window.__secureStore.setPair(${JSON.stringify(DEMO)}, ${JSON.stringify(CREDENTIALS_ADDRESS)})`);
    await page.evaluate('localStorage.setItem("onboardingComplete", "true")');
    // Empties the record, so the new user's calls do not count towards the demo user's start.
    await control('DELETE', '/__control/requests');
    const reloadedAt = Date.now();
    await page.reload();
    const home = await arrivalAt(page, 'Home');
    const arrivedAt = Date.now();
    const homeScripts = await scriptsLoaded(page, bundle);
    const recorded = (await control('GET', '/__control/requests')) as { url: string; time: number }[];
    const requests = recorded.filter(
      (request) => request.time >= reloadedAt && request.time <= arrivedAt && API_PREFIXES.some((prefix) => request.url.startsWith(prefix)),
    ).length;
    // A call still running when `Home` appears did not hold it up, so only those that ended by
    // then count.
    const steps = sequentialSteps((await apiSpans(page)).filter((span) => span.end <= home));
    // Without duplicates and sorted, so passes that used the same protocols give the same text and
    // the table shows it once.
    const protocols = (await page.evaluate(
      `[...new Set(performance.getEntriesByType('resource').filter((e) => ${JSON.stringify(API_PREFIXES)}.some((p) => new URL(e.name).pathname.startsWith(p))).map((e) => e.nextHopProtocol))].sort().join(', ')`,
    )) as string;

    // The heap of the same start in a tab of its own: a reloaded tab still holds the earlier page's garbage.
    await page.evaluate('localStorage.clear(); localStorage.setItem("onboardingComplete", "true")');
    // Tabs of one context share their storage, so the new one finds the stored login and the
    // onboarding mark. The login has to outlast the clearing of localStorage, or this tab would
    // not arrive at `Home`.
    const fresh = await context.newPage();
    await page.close();
    await fresh.goto(`${origin}/`);
    await arrivalAt(fresh, 'Home');
    const { used: heap, live: liveHeap } = await heapUsed(fresh);
    return { newUser, fonts: fontsFetched.length, fontsPreloaded, newUserScripts, home, homeScripts, requests, steps, heap, liveHeap, protocols };
  } finally {
    // Closes whichever tabs are open, also when waiting for a route timed out halfway.
    await context.close();
  }
}

/** Milliseconds on the page's clock at which an element with the test id is first drawn. */
async function drawnAt(page: Page, testId: string): Promise<number> {
  // The element only has to be in the document, so its test id must appear no sooner than the
  // drawing it stands for. `JSON.stringify` supplies the double quotes around the attribute's
  // value.
  return pageClockWhen(page, `document.querySelector('[data-testid=${JSON.stringify(testId)}]') !== null`, ARRIVAL_TIMEOUT_MS);
}

/**
 * Built from the local parts of the date, because `toISOString` gives the day in UTC: 00:30 in a
 * zone two hours ahead is still 22:30 of the day before there.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * All fields are numbers, and `main` relies on that to take the median of each.
 */
interface TileRun {
  /** From Home's focus to the tile chart drawn with the data of its week. */
  chart: number;
  /** From the last search answer before it to that frame: the chart's own work. */
  dataToFrame: number;
  /** From a later focus of Home (the work of a week step) to the frame with the new day drawn. */
  reload: number;
  reloadRequests: number;
  reloadSteps: number;
}

/**
 * The demo user with check-ins on the days before today: Home's tile chart at the start, then a focus of Home
 * once today has a check-in too, which the chart reloads and redraws.
 */
async function measureTiles(browser: Browser, origin: string, state: State): Promise<TileRun> {
  const demoId = fixture<{ id: string }[]>('users.json')[0].id;
  seedDemoCheckIns(state, demoId, { days: SEEDED_DAYS, gaps: false });
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await arrivalAt(page, 'Introduction');
    await page.evaluate(secureStoreScript());
    await page.evaluate(`window.__secureStore.setPair(${JSON.stringify(DEMO)}, ${JSON.stringify(CREDENTIALS_ADDRESS)})`);
    await page.evaluate('localStorage.setItem("onboardingComplete", "true")');
    await page.reload();
    const home = await arrivalAt(page, 'Home');
    // The test id carries the day, so this waits for a drawing that reaches up to today and not
    // for an earlier or empty one.
    const drawn = await drawnAt(page, `${TILE_CHART}-drawn-${localDay(new Date())}`);
    const searches = (await apiSpans(page)).filter((span) => span.url.includes('GraphQl/search') && span.end <= drawn);
    // What is left is the time between the last answer the chart could use and its drawing. At
    // least one search must have ended by then: with none, `Math.max` gives -Infinity and the
    // result is Infinity.
    const dataToFrame = drawn - Math.max(...searches.map((span) => span.end));

    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The seeded days lie before `now`, so with tomorrow as `now` a single day fills today, which
    // the first seeding left empty.
    seedDemoCheckIns(state, demoId, { now: tomorrow, days: 1, gaps: false });
    // The user has to leave `Home` first, so that going back gives it the focus anew.
    await page.evaluate(`window.__velmoNavigation.navigateTo('Goals', { type: 'beweging' })`);
    await arrivalAt(page, 'Goals');
    // Taken before the step back, so the navigation itself counts. The document stays the same
    // throughout, so its clock runs on and this moment compares with the later times.
    const focused = (await page.evaluate('performance.now()')) as number;
    await page.goBack();
    // This waits for something that the first drawing did not have; an element already there would
    // end the wait at once.
    const redrawn = await drawnAt(page, `${TILE_CHART}-thisWeek-6`);
    // The list still holds the calls of the first load, and the start time leaves them out.
    const spans = (await apiSpans(page)).filter((span) => span.start >= focused && span.end <= redrawn);
    return { chart: drawn - home, dataToFrame, reload: redrawn - focused, reloadRequests: spans.length, reloadSteps: sequentialSteps(spans) };
  } finally {
    await context.close();
  }
}

/** How the stand-in sends the main script to a browser: its content encoding and caching. */
async function delivery(origin: string, bundle: Bundle): Promise<{ encoding: string; caching: string }> {
  // Asks for the encodings a browser would ask for. Node's fetch unpacks the body by itself but
  // leaves the `content-encoding` header in place to read.
  const res = await fetch(origin + bundle.main[bundle.main.length - 1], { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
  // The body is read to its end, although only the headers matter, so that the connection comes
  // free.
  await res.arrayBuffer();
  return { encoding: res.headers.get('content-encoding') ?? 'none', caching: res.headers.get('cache-control') ?? 'none' };
}

/**
 * Sorts as numbers in a copy, since the default order is that of text and puts 10 before 9. An
 * even count takes the mean of the middle two: 30, 10, 20, 40 gives (20 + 30) / 2 = 25. No values
 * would give NaN, which `runCount` rules out by asking for at least one pass.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * `--runs N` (default 1): the timings are the median of N passes, for a machine that others load as well.
 * `--blocks` also prints, for each pass, every area page block's end and the steps answered by then.
 */
function runCount(): number {
  const index = process.argv.indexOf('--runs');
  const runs = index >= 0 ? Number(process.argv[index + 1]) : 1;
  // `--runs` without a value becomes NaN and is turned down here, as are 0, 2.5 and a word.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  return runs;
}

async function main() {
  // Read before anything else, so a wrong option fails before the build has cost its time.
  const runs = runCount();
  const httpPort = await freePort();
  const httpsPort = await freePort();
  const outsidePort = await freePort();
  // The app and its calls over HTTPS, where the browser multiplexes them over HTTP/2 as with a real back end:
  // over plain HTTP/1.1 it opens six connections to the origin and the page's calls would queue for them.
  const origin = `https://127.0.0.1:${httpsPort}`;
  // The bench's own set-up and control calls from Node: the same handler and state on the plain listener.
  const setUpOrigin = `http://127.0.0.1:${httpPort}`;
  const tls = await generateTls();
  const outputDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  buildWeb(developmentSettings({ app: origin, outside: `http://127.0.0.1:${outsidePort}` }, tls.pin), outputDir);
  const standIn = await startBackend({ tls, httpPort, httpsPort, outsidePort, staticDir: outputDir });
  const control: Control = async (method, path, body) => {
    const res = await fetch(setUpOrigin + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in control ${method} ${path}: ${res.status}`);
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  };

  // Declared outside the `try` so that the `finally` can reach it; it is still undefined there if
  // the launch failed.
  let browser: Browser | undefined;
  try {
    browser = await launchChromium(standIn.httpsPort, tls.pin);
    const bundle = readBundle(outputDir);
    const mainGzip = sum(bundle.main.map((path) => bundle.gzipByPath.get(path) ?? 0));
    // Every script that index.html does not load itself.
    const chunks = [...bundle.gzipByPath].filter(([path]) => !bundle.main.includes(path));
    await control('POST', '/__control/latency', { ms: LATENCY_MS });

    const passes: Run[] = [];
    for (let pass = 0; pass < runs; pass += 1) {
      // The reset goes first and the latency after it, so that the reset cannot undo the setting.
      // The loops below keep the same order.
      await control('POST', '/__control/reset');
      await control('POST', '/__control/latency', { ms: LATENCY_MS });
      passes.push(await measureRun(browser, origin, control, bundle));
    }
    const tilePasses: TileRun[] = [];
    for (let pass = 0; pass < runs; pass += 1) {
      await control('POST', '/__control/reset');
      await control('POST', '/__control/latency', { ms: LATENCY_MS });
      // The state is handed over as well, because this measurement writes check-ins into it
      // directly, the second time between its two drawings.
      tilePasses.push(await measureTiles(browser, origin, standIn.state));
    }
    const areaPasses: AreaPageRun[] = [];
    for (let pass = 0; pass < runs; pass += 1) {
      await control('POST', '/__control/reset');
      await control('POST', '/__control/latency', { ms: LATENCY_MS });
      // The browser uses the one origin and the set-up from Node the other. `arrivalAt` is passed
      // in rather than imported: importing this module would start the whole bench, as it calls
      // `main` when loaded.
      areaPasses.push(await measureAreaPage(browser, { page: origin, setUp: setUpOrigin }, { arrivalAt }, LATENCY_MS));
    }
    // `openBytes` is left out because it holds sizes by kind of call and not one number.
    const ofArea = (field: Exclude<keyof AreaPageRun, 'openBytes'>) => median(areaPasses.map((pass) => pass[field]));

    // The same user with a long history beside the fresh one: the screens whose data grows with it.
    const demoId = fixture<{ id: string }[]>('users.json')[0].id;
    const seedLong = async () => {
      seedLongHistory(standIn.state, demoId);
      await control('POST', '/__control/challenges', { userName: DEMO.username, challenges: finishedChallenges() });
      await control('PUT', '/__control/site-page', { path: '/feed/', contentType: 'application/rss+xml; charset=UTF-8', text: longFeed() });
    };
    const longAreaPasses: AreaPageRun[] = [];
    const growthPasses: { fresh: GrowthRun; long: GrowthRun }[] = [];
    for (let pass = 0; pass < runs; pass += 1) {
      // Used three times in a pass, so that the long history written for one measurement is gone
      // before the next fresh one.
      const resetWithLatency = async () => {
        await control('POST', '/__control/reset');
        await control('POST', '/__control/latency', { ms: LATENCY_MS });
      };
      await resetWithLatency();
      // Fresh and long are measured within the same pass, close in time, so a change in the
      // machine's load weighs on both sides in much the same way.
      const fresh = await measureGrowth(browser, { page: origin, setUp: setUpOrigin }, { arrivalAt });
      await resetWithLatency();
      const long = await measureGrowth(browser, { page: origin, setUp: setUpOrigin }, { arrivalAt }, seedLong);
      growthPasses.push({ fresh, long });
      await resetWithLatency();
      longAreaPasses.push(await measureAreaPage(browser, { page: origin, setUp: setUpOrigin }, { arrivalAt }, LATENCY_MS, seedLong));
    }
    const historyPasses: HistoryRun[] = [];
    for (let pass = 0; pass < runs; pass += 1) {
      await control('POST', '/__control/reset');
      await control('POST', '/__control/latency', { ms: LATENCY_MS });
      // Hands in the functions used above, so steps are counted by the same rule in every row that
      // uses them.
      historyPasses.push(await measureHistory(browser, { page: origin, setUp: setUpOrigin }, { apiSpans, sequentialSteps }));
    }
    const ofHistory = (field: keyof HistoryRun) => median(historyPasses.map((pass) => pass[field]));
    const ofTiles = (field: keyof TileRun) => median(tilePasses.map((pass) => pass[field]));
    const of = (field: Exclude<keyof Run, 'protocols'>) => median(passes.map((pass) => pass[field]));
    // The heavier of the two first screens is the one held against the goal.
    const initialScripts = Math.max(of('newUserScripts'), of('homeScripts'));
    const steps = of('steps');
    // Asked over the plain listener, whose certificate-free connection Node accepts without
    // further settings.
    const sent = await delivery(setUpOrigin, bundle);

    // The values lie nested within a run, so the caller passes a function that picks one, where
    // the helpers above take a field name.
    const ofGrowth = (side: 'fresh' | 'long', read: (run: GrowthRun) => number) => median(growthPasses.map((pass) => read(pass[side])));
    const ofLongArea = (read: (run: AreaPageRun) => number) => median(longAreaPasses.map(read));
    const ofFreshArea = (read: (run: AreaPageRun) => number) => median(areaPasses.map(read));
    const allBytes = (bytes: CallBytes) => bytes.search + bytes.history + bytes.samples + bytes.other;
    const versus = (fresh: number, long: number, unit: (value: number) => string) => `${unit(fresh)} → ${unit(long)}`;
    // The ratio is that of the two medians, not the median of each pass's ratio: 200 ms fresh and
    // 230 ms long print as "200 ms → 230 ms, 1.15".
    const timeRow = (label: string, fresh: number, long: number): [string, string, string] => [
      `long history: ${label}, fresh → long`,
      `${versus(fresh, long, ms)}, ${(long / fresh).toFixed(2)}`,
      '<= 1.20',
    ];
    const bytesRow = (label: string, fresh: number, long: number, goal = ''): [string, string, string] => [label, versus(fresh, long, kib), goal];
    // One list serves both the time rows and the byte rows below, so a screen added here gets one
    // of each.
    const screens: [string, (run: GrowthRun) => { time: number; bytes: CallBytes }][] = [
      ['check-in area screen (Category)', (run) => run.category],
      ['magazine open (tiles and first rows)', (run) => run.magazine],
      ['weekly overview (StatsOverviewScreen)', (run) => run.overview],
    ];
    // Within the callbacks over `screens`, `of` is the reader of that screen and hides the median
    // function of the same name above.
    const growthRows: [string, string, string][] = [
      ...screens.map(([label, of]) => timeRow(label, ofGrowth('fresh', (run) => of(run).time), ofGrowth('long', (run) => of(run).time))),
      timeRow('area page (Goals, beweging), every block loaded', ofArea('load'), ofLongArea((run) => run.load)),
      ...screens.map(([label, of]) =>
        bytesRow(`long history: ${label}, its calls' answers`, ofGrowth('fresh', (run) => allBytes(of(run).bytes)), ofGrowth('long', (run) => allBytes(of(run).bytes))),
      ),
      bytesRow(
        "long history: area page (Goals, beweging), its calls' answers",
        ofFreshArea((run) => allBytes(run.openBytes)),
        ofLongArea((run) => allBytes(run.openBytes)),
      ),
      [
        "long history: the area screen's search, against a search of its day alone",
        `${kib(ofGrowth('long', (run) => run.categorySearch))} of ${kib(ofGrowth('long', (run) => run.daySearch))}`,
        '<= its day',
      ],
      [
        'long history: the feed text the magazine parsed up to its drawing, against its drawn entries',
        `${kib(ofGrowth('long', (run) => run.parsed))} of ${kib(ofGrowth('long', (run) => run.drawnNeed))}`,
        '<= its entries',
      ],
      bytesRow(
        "back end's answers that grow: the area screen's history read",
        ofGrowth('fresh', (run) => run.category.bytes.history),
        ofGrowth('long', (run) => run.category.bytes.history),
      ),
      bytesRow(
        "back end's answers that grow: the area page's history read",
        ofFreshArea((run) => run.openBytes.history),
        ofLongArea((run) => run.openBytes.history),
      ),
      bytesRow(
        "back end's answers that grow: the area page's date searches",
        ofFreshArea((run) => run.openBytes.search),
        ofLongArea((run) => run.openBytes.search),
      ),
      bytesRow(
        "back end's answers that grow: the weekly overview's date searches",
        ofGrowth('fresh', (run) => run.overview.bytes.search),
        ofGrowth('long', (run) => run.overview.bytes.search),
      ),
      bytesRow("the site's answer that grows: the magazine's feed", ofGrowth('fresh', (run) => run.feed), ofGrowth('long', (run) => run.feed)),
      bytesRow(
        "the stand-in's health samples of the area page (store queries on a phone)",
        ofFreshArea((run) => run.openBytes.samples),
        ofLongArea((run) => run.openBytes.samples),
      ),
    ];

    const rows: [string, string, string][] = [
      ['web bundle (JS), raw, all files', kib(bundle.raw), ''],
      ['main bundle (JS), gzip', kib(mainGzip), '<= 320 KiB'],
      [`chunks loaded on demand (${chunks.length}), gzip`, kib(sum(chunks.map(([, gzip]) => gzip))), ''],
      ['JS loaded for the first screen, gzip', kib(initialScripts), '<= 500 KiB'],
      ['new user: page load to Introduction', ms(of('newUser')), '<= 300 ms'],
      ['demo user: page load to Home', ms(of('home')), '<= 500 ms'],
      ['demo user: back-end requests on the way', String(of('requests')), ''],
      ['demo user: sequential request steps', String(steps), '<= 8'],
      [`demo user: time / (steps x ${LATENCY_MS} ms)`, (of('home') / (steps * LATENCY_MS)).toFixed(2), ''],
      ['demo user: JS heap used on arrival', mib(of('heap')), '<= 10 MiB'],
      ['demo user: of it live after a full collection', mib(of('liveHeap')), ''],
      [`tiles (${SEEDED_DAYS} days of check-ins): Home's focus to the tile chart drawn`, ms(ofTiles('chart')), ''],
      ['tiles: the chart from its data to the frame', ms(ofTiles('dataToFrame')), ''],
      ['tiles: a reload of the chart to the redrawn frame', ms(ofTiles('reload')), ''],
      ['tiles: back-end requests of the reload', String(ofTiles('reloadRequests')), ''],
      [`tiles: reload time / (steps x ${LATENCY_MS} ms)`, (ofTiles('reload') / (ofTiles('reloadSteps') * LATENCY_MS)).toFixed(2), ''],
      ['area page (beweging): opening Goals to every block loaded', ms(ofArea('load')), ''],
      ['area page: back-end requests on the way', String(ofArea('requests')), ''],
      ['area page: sequential request steps (longest chain)', String(ofArea('steps')), '<= 5'],
      [`area page: worst block's time / (its steps x ${LATENCY_MS} ms)`, ofArea('ratio').toFixed(2), '<= 1.50'],
      ['area page: a focus reload to every block loaded', ms(ofArea('reload')), ''],
      ['area page: back-end requests of the reload', String(ofArea('reloadRequests')), ''],
      ['area page: sequential request steps of the reload (longest chain)', String(ofArea('reloadSteps')), '<= 5'],
      [`area page: the reload's worst block time / (its steps x ${LATENCY_MS} ms)`, ofArea('reloadRatio').toFixed(2), '<= 1.50'],
      ["history: this month's Apple Health steps, navigation to the rows", ms(ofHistory('rows')), ''],
      ['history: health-sample requests', String(ofHistory('healthSampleRequests')), ''],
      ['history: sequential request steps', String(ofHistory('steps')), ''],
      ...growthRows,
      ["stand-in: protocol of the app's calls", [...new Set(passes.map((pass) => pass.protocols))].join('; '), 'h2'],
      ['stand-in: main script sent with encoding', sent.encoding, 'gzip'],
      ['stand-in: main script cached as', sent.caching, 'immutable'],
      ['index.html preloads the fonts of Introduction', `${of('fontsPreloaded')} of ${of('fonts')}`, 'all'],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    // At least 10 wide, so that short values still leave a readable column.
    const valueWidth = Math.max(10, ...rows.map(([, value]) => value.length));
    console.log('');
    console.log(`${'measure'.padEnd(width)}  ${'value'.padEnd(valueWidth)}  goal`);
    console.log(`${'-'.repeat(width)}  ${'-'.repeat(valueWidth)}  ${'-'.repeat(10)}`);
    // A row without a goal would end in the padding of its value, which `trimEnd` takes off.
    for (const [label, value, goal] of rows) console.log(`${label.padEnd(width)}  ${value.padEnd(valueWidth)}  ${goal}`.trimEnd());
    console.log('');
    // The number of runs, the latency and the seeded days are filled in. The other figures, such
    // as the 500 ms and the 300 entries, are plain text and have to be changed here by hand along
    // with the code they describe.
    console.log(
      `Notes: ${runs === 1 ? 'one run' : `the median of ${runs} runs (--runs)`}. The stand-in adds ${LATENCY_MS} ms to every call, also to the ` +
        "app's own files. It serves the app and its calls over HTTPS, which the browser speaks as HTTP/2 (the calls " +
        'run side by side on one connection, as with a real back end), trusting the certificate of its key alone. ' +
        "Sizes are gzip at level 9. The main bundle is what index.html loads; chunks are fetched when " +
        'the app first needs them; the JS for the first screen is the main bundle and the chunks fetched up to ' +
        '`Introduction` or `Home`, whichever is more. Times run from the start of the page load to the first frame ' +
        'showing the route. The demo user starts with a stored login and no token (so the start logs in), with the ' +
        'challenge onboarding done; the page is reloaded, so its files may come from the browser cache. Back-end ' +
        'requests are the API calls the stand-in received between the reload and the arrival. Sequential steps: the ' +
        'API calls finished before the arrival, ordered by start; a call that starts after every earlier call has ' +
        'ended begins a new step, one that overlaps a running call joins its step. The heap is that of the same start ' +
        'once more (stored login, no token) in a new tab, read on arrival at `Home` and again after a full ' +
        "collection (what the app keeps): a reloaded tab's heap still holds the page before it. The stand-in rows " +
        "are the answer to a browser's request for the main script, and the preloads of index.html among the fonts " +
        'fetched up to `Introduction`. The tile rows: the demo user with a check-in on each of the ' +
        `${SEEDED_DAYS} days before today; the chart marks the last day it drew, and the reload is a later focus of ` +
        '`Home` (the work a week step does) once today has a check-in as well, up to the frame with its dot; its ' +
        'requests are all calls of home and its tiles between the two, the steps counted as above. The area page rows: ' +
        'the demo user with Apple Health (four permissions) and Wandelen in kilometers and minuten opens `Goals` for ' +
        'beweging by pressing its orb on `Home`, from the release up to the end of the last load of its blocks (each marks it; a block ends with its last ' +
        'load once the page has gone 500 ms without a new mark, so a read replaced by a newer one does not count); ' +
        'then a focus of the page ' +
        'on the way back from the connection screen. Its requests are the calls of the page and of the product site ' +
        "(feed, picture), the logger's batches left out. Its steps are the longest chain of those calls in which each " +
        'was asked after the one before had answered; a block\'s ratio is its time to the end of its load over the ' +
        'steps of the calls answered by then, and the row shows the worst block. The long-history rows: the same ' +
        'demo user, arranged as for the area page, fresh and then with two years of daily check-ins with notes, ten ' +
        'manual measurements with a value on six days of seven, 20 finished challenges and a main feed of 300 ' +
        "entries (the stand-in's health samples follow its week templates on every day either way); each screen is " +
        'opened from `Home` by the route table (the area page by its orb), timed to the frame that shows its data, ' +
        "and its calls' answers are the bodies of the calls asked and answered by then. The answers that grow with " +
        "the history are how the back end's calls answer: a day's response read through the questionnaire's whole " +
        "history, and date searches that carry every questionnaire's responses of their days.",
    );
  } finally {
    await browser?.close();
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
