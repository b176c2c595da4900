import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { startBackend } from '../backend/src/server';
import { generateTls } from '../backend/src/tls';
import { freePort, launchChromium, secureStoreScript } from './browser';
import { buildWeb, developmentSettings } from './settings';

/**
 * `npm run bench`: builds the web app, serves it from the stand-in and measures in headless Chromium how fast
 * a new user and the logged-in demo user get their first screen, and what the app asks of the back end on the way.
 */

const DEMO = { username: 'demo@velmo.test', password: 'Welkom123!' };
const CREDENTIALS_ADDRESS = 'com.velmo.app-nolt-credentials';
const LATENCY_MS = 40;
const ARRIVAL_TIMEOUT_MS = 60000;
// What the app fetches from the stand-in apart from its own files.
const API_PREFIXES = ['/nolt-', '/site-health', '/velmo-dossier', '/fitbit-', '/log', '/health-samples'];

interface Span {
  url: string;
  start: number;
  end: number;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function bundleSize(outputDir: string): { raw: number; gzip: number } {
  return jsFiles(join(outputDir, '_expo')).reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** Milliseconds since the page's navigation began at which the visible route first is `route`. */
async function arrivalAt(page: Page, route: string): Promise<number> {
  const handle = await page.waitForFunction(
    `window.__velmoNavigation?.currentRoute() === ${JSON.stringify(route)} && performance.now()`,
    undefined,
    { polling: 'raf', timeout: ARRIVAL_TIMEOUT_MS },
  );
  return (await handle.jsonValue()) as number;
}

/** The back-end calls the page made, with their start and end on the page's clock. */
async function apiSpans(page: Page): Promise<Span[]> {
  const entries = (await page.evaluate(
    `performance.getEntriesByType('resource').map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd }))`,
  )) as Span[];
  return entries.filter((entry) => API_PREFIXES.some((prefix) => new URL(entry.url).pathname.startsWith(prefix)));
}

/** Calls that overlap in time wait together: each run of overlapping calls is one step the user waits for. */
function sequentialSteps(spans: Span[]): number {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  let steps = 0;
  let stepEnd = -Infinity;
  for (const span of sorted) {
    if (span.start >= stepEnd) steps += 1;
    stepEnd = Math.max(stepEnd, span.end);
  }
  return steps;
}

async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  const httpPort = await freePort();
  const httpsPort = await freePort();
  const origin = `http://127.0.0.1:${httpPort}`;
  const tls = await generateTls();
  const outputDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  buildWeb(developmentSettings(origin, tls.pin), outputDir);
  const standIn = await startBackend({ tls, httpPort, httpsPort, staticDir: outputDir });
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(origin + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in control ${method} ${path}: ${res.status}`);
    const text = await res.text();
    return text ? (JSON.parse(text) as unknown) : undefined;
  };

  const browser = await launchChromium(standIn.httpsPort);
  try {
    const size = bundleSize(outputDir);
    await control('POST', '/__control/latency', { ms: LATENCY_MS });

    const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 414, height: 896 } });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    const newUser = await arrivalAt(page, 'Introduction');

    await page.addScriptTag({ content: secureStoreScript() });
    await page.evaluate(`window.__secureStore.setPair(${JSON.stringify(DEMO)}, ${JSON.stringify(CREDENTIALS_ADDRESS)})`);
    await page.evaluate('localStorage.setItem("onboardingComplete", "true")');
    await control('DELETE', '/__control/requests');
    const reloadedAt = Date.now();
    await page.reload();
    const home = await arrivalAt(page, 'Home');
    const arrivedAt = Date.now();
    const heap = await heapUsed(page);
    const recorded = (await control('GET', '/__control/requests')) as { url: string; time: number }[];
    const requests = recorded.filter(
      (request) => request.time >= reloadedAt && request.time <= arrivedAt && API_PREFIXES.some((prefix) => request.url.startsWith(prefix)),
    );
    const steps = sequentialSteps((await apiSpans(page)).filter((span) => span.end <= home));

    const rows: [string, string][] = [
      ['web bundle (JS), raw', kib(size.raw)],
      ['web bundle (JS), gzip', kib(size.gzip)],
      ['new user: page load to Introduction', ms(newUser)],
      ['demo user: page load to Home', ms(home)],
      ['demo user: back-end requests on the way', String(requests.length)],
      ['demo user: sequential request steps', String(steps)],
      [`demo user: time / (steps x ${LATENCY_MS} ms)`, (home / (steps * LATENCY_MS)).toFixed(2)],
      ['demo user: JS heap used on arrival', mib(heap)],
    ];
    const width = Math.max(...rows.map(([label]) => label.length));
    console.log('');
    console.log(`${'measure'.padEnd(width)}  value`);
    console.log(`${'-'.repeat(width)}  ${'-'.repeat(10)}`);
    for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
    console.log('');
    console.log(
      `Notes: the stand-in adds ${LATENCY_MS} ms to every call, also to the app's own files. Times run from the start of ` +
        'the page load to the first frame showing the route. The demo user starts with a stored login and no token ' +
        '(so the start logs in), with the challenge onboarding done; the page is reloaded, so its files may come from ' +
        'the browser cache. Back-end requests are the API calls the stand-in received between the reload and the ' +
        'arrival. Sequential steps: the API calls finished before the arrival, ordered by start; a call that starts ' +
        'after every earlier call has ended begins a new step, one that overlaps a running call joins its step.',
    );
  } finally {
    await browser.close();
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
