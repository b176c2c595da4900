import type { Browser, Page } from 'playwright-core';

import type { BenchOrigins } from './benchAreaPage';
import { pageClockWhen, secureStoreScript } from './browser';

/** A back-end call of the page, with its start and end on the page's clock. */
interface Span {
  url: string;
  start: number;
  end: number;
}

/** What the benchmark lends this measure: its reading of the page's calls and its count of waiting steps. */
export interface HistoryBenchTools {
  apiSpans(page: Page): Promise<Span[]>;
  sequentialSteps(spans: Span[]): number;
}

export interface HistoryRun {
  /** From the navigation to the history to the frame with the month's rows. */
  rows: number;
  healthSampleRequests: number;
  steps: number;
}

const TIMEOUT_MS = 60000;
const DEMO = { username: 'demo@velmo.test', password: 'Welkom123!' };
const dayText = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Gives the browser's device an Apple Health entry for the steps at the stand-in, as the source screen would. */
async function connectAppleHealth(page: Page, origin: string): Promise<void> {
  const login = await fetch(`${origin}/nolt-iam/api/authentication/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Username: DEMO.username, Password: DEMO.password }),
  });
  const { token } = (await login.json()) as { token: string };
  const deviceId = await page.evaluate(`localStorage.getItem('velmo-analytics-install-id') + '_' + JSON.parse(localStorage.getItem('deviceId'))`);
  const res = await fetch(`${origin}/nolt-identity/api/client/devices/permissions`, {
    method: 'POST',
    headers: { authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceId, appPermissions: [{ source: 'AppleHealth', permissions: ['StepCount'] }] }),
  });
  if (!res.ok) throw new Error(`connecting Apple Health: ${res.status}`);
}

/**
 * The demo user, with Apple Health connected, opens the history of this month's steps: the time to the rows of
 * every day of the month so far, and the calls on the way.
 */
export async function measureHistory(browser: Browser, origins: BenchOrigins, tools: HistoryBenchTools): Promise<HistoryRun> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await context.newPage();
    await page.goto(`${origins.page}/`);
    await pageClockWhen(page, `window.__velmoNavigation?.currentRoute() === 'Introduction'`, TIMEOUT_MS);
    await page.evaluate(secureStoreScript());
    await page.evaluate(`window.__secureStore.setPair(${JSON.stringify(DEMO)}, 'com.velmo.app-nolt-credentials'); localStorage.setItem('onboardingComplete', 'true')`);
    await page.reload();
    await pageClockWhen(page, `window.__velmoNavigation?.currentRoute() === 'Home'`, TIMEOUT_MS);
    await connectAppleHealth(page, origins.setUp);

    const today = new Date();
    const first = dayText(new Date(today.getFullYear(), today.getMonth(), 1));
    await page.evaluate('performance.clearResourceTimings()');
    const opened = (await page.evaluate(
      `(() => { const at = performance.now(); window.__velmoNavigation.navigateTo('ManualMeasurementsNavigator', ${JSON.stringify({
        screen: 'MeasurementsOverviewScreen',
        params: { queryDate: dayText(today), activity: 'steps', automaticMeasurement: true },
      })}); return at; })()`,
    )) as number;
    const drawn = await pageClockWhen(page, `document.querySelector('[data-testid="history-row-${first}"]') !== null`, TIMEOUT_MS);
    const spans = (await tools.apiSpans(page)).filter((span) => span.start >= opened && span.end <= drawn);
    return {
      rows: drawn - opened,
      healthSampleRequests: spans.filter((span) => new URL(span.url).pathname.startsWith('/health-samples')).length,
      steps: tools.sequentialSteps(spans),
    };
  } finally {
    await context.close();
  }
}
