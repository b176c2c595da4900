import type { Browser, Page } from 'playwright-core';

import { arrangedAtHome, blocksLoadedAt, callBytes, demoToken, pageSpans, type BenchOrigins, type BenchTools, type CallBytes } from './benchAreaPage';
import { pageClockWhen } from './browser';

/**
 * The benchmark's screens whose data grows with a user's history: the check-in area screen, the magazine and the
 * weekly overview, each opened from `Home` by the route table as its callers do, timed from the navigation to the
 * frame that shows what it loaded. The user is arranged as for the area page, so a fresh pass and one with a long
 * history differ in their data alone.
 */

const TIMEOUT_MS = 60000;
const QUIET_MS = 500;
/** The magazine's first drawing: two tiles and five rows. */
const DRAWN_ENTRIES = 7;

export interface ScreenRun {
  /** From the navigation to the frame with the screen's data drawn. */
  time: number;
  bytes: CallBytes;
}

export interface GrowthRun {
  category: ScreenRun;
  /** The answer of the area screen's search, and that of a search of its day alone asked by the bench after it. */
  categorySearch: number;
  daySearch: number;
  magazine: ScreenRun;
  /** The feed's characters the magazine parsed up to its first drawing, and those its drawn entries take. */
  parsed: number;
  drawnNeed: number;
  /** The feed's answer as the site sends it. */
  feed: number;
  overview: ScreenRun;
}

/** The page's clock once `condition` holds in a frame. */
const clockWhen = (page: Page, condition: string) => pageClockWhen(page, `(${condition})`, TIMEOUT_MS);

/** Waits until the page has asked nothing new for `QUIET_MS`. */
async function quiet(page: Page): Promise<void> {
  const count = () => page.evaluate(`performance.getEntriesByType('resource').length`) as Promise<number>;
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() < deadline) {
    const before = await count();
    await page.waitForTimeout(QUIET_MS);
    if ((await count()) === before) return;
  }
  throw new Error(`The page kept fetching for ${TIMEOUT_MS} ms`);
}

/** Navigates by the route table and answers the page's clock in the task that does it. */
async function open(page: Page, route: string, params?: object): Promise<number> {
  return (await page.evaluate(
    `(() => { const at = performance.now(); window.__velmoNavigation.navigateTo(${JSON.stringify(route)}${params ? `, ${JSON.stringify(params)}` : ''}); return at; })()`,
  )) as number;
}

async function backHome(page: Page): Promise<void> {
  await page.evaluate(`window.__velmoNavigation.navigateTo('Home')`);
  await clockWhen(page, `window.__velmoNavigation.currentRoute() === 'Home'`);
  await quiet(page);
}

/** The text of the first feed entries' elements: the feed before the first, the first `count`, and after the last. */
function drawnEntriesLength(feed: string, count: number): number {
  const items = [...feed.matchAll(/<item[\s>][\s\S]*?<\/item>/g)];
  if (items.length === 0) return feed.length;
  const last = items[items.length - 1];
  const drawn = items[Math.min(count, items.length) - 1];
  return items[0].index + (drawn.index + drawn[0].length - items[0].index) + (feed.length - last.index - last[0].length);
}

/** What the back end answers to a search of the day alone, for the demo user. */
async function daySearchSize(origin: string, day: string): Promise<number> {
  const query =
    `{ questionnaireResponseSearch (questionnaireStartDateFrom:"${day}",questionnaireStartDateTo:"${day}") ` +
    '{ id, questionnaireId, createdDate, questionnaireStartDate, scoring, answers { questionId, values, updatedDate } } }';
  const res = await fetch(`${origin}/nolt-question/api/GraphQl/search`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: await demoToken(origin) },
    body: JSON.stringify({ query }),
  });
  return (await res.arrayBuffer()).byteLength;
}

/** One pass: the demo user's start, arranged as for the area page, `prepare` (a history to seed), then the screens. */
export async function measureGrowth(browser: Browser, origins: BenchOrigins, tools: BenchTools, prepare?: () => Promise<void>): Promise<GrowthRun> {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  try {
    const page = await arrangedAtHome(context, origins, tools);
    await prepare?.();
    await page.evaluate('performance.setResourceTimingBufferSize(5000)');
    await quiet(page);

    const categoryOpened = await open(page, 'Category');
    // The day's response loaded (its sliders set), in the frame after.
    const categoryDrawn = await clockWhen(page, `performance.getEntriesByName('loaded:category-day').some((m) => m.startTime >= ${categoryOpened})`);
    const categorySpans = await pageSpans(page, categoryOpened, categoryDrawn);
    const searches = categorySpans.filter((span) => new URL(span.url).pathname.endsWith('/GraphQl/search'));
    const today = (await page.evaluate(
      `(() => { const d = new Date(); return d.getFullYear() + '-' + String(d.getMonth() + 1).padStart(2, '0') + '-' + String(d.getDate()).padStart(2, '0'); })()`,
    )) as string;
    const daySearch = await daySearchSize(origins.setUp, today);
    await backHome(page);

    const magazineOpened = await open(page, 'RuvenaMagazine');
    const magazineDrawn = await clockWhen(
      page,
      `document.querySelectorAll('[data-testid="magazine-row"]').length >= 5 && document.querySelector('[data-testid="feed-html-loading"]') === null`,
    );
    const magazineSpans = await pageSpans(page, magazineOpened, magazineDrawn);
    const feedSpan = magazineSpans.find((span) => /\/feed\/?$/.test(new URL(span.url).pathname));
    if (feedSpan === undefined) throw new Error('The magazine drew without reading its feed');
    const parsed = (await page.evaluate(
      `performance.getEntriesByName('parsed:feed').filter((m) => m.startTime >= ${magazineOpened} && m.startTime <= ${magazineDrawn}).reduce((sum, m) => sum + m.detail, 0)`,
    )) as number;
    const feedText = (await page.evaluate(`fetch(${JSON.stringify(feedSpan.url)}).then((r) => r.text())`)) as string;
    await backHome(page);

    const overviewOpened = await open(page, 'StatsOverviewScreen');
    const overviewEnds = await blocksLoadedAt(page, overviewOpened, [
      ['week-chart', 5],
      ['notes-timeline', 1],
    ]);
    const overviewDrawn = Math.max(...overviewEnds);
    const overviewSpans = await pageSpans(page, overviewOpened, overviewDrawn);

    return {
      category: { time: categoryDrawn - categoryOpened, bytes: callBytes(categorySpans) },
      categorySearch: searches.reduce((sum, span) => sum + span.bytes, 0),
      daySearch,
      magazine: { time: magazineDrawn - magazineOpened, bytes: callBytes(magazineSpans) },
      parsed,
      drawnNeed: drawnEntriesLength(feedText, DRAWN_ENTRIES),
      feed: feedSpan.bytes,
      overview: { time: overviewDrawn - overviewOpened, bytes: callBytes(overviewSpans) },
    };
  } finally {
    await context.close();
  }
}
