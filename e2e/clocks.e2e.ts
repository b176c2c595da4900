import { localDay, Q, TODAY } from './dayResponses';
import { E2E_ORIGIN } from './env';
import { openApp, standIn, type App } from './harness';
import { demoToken, inPage } from './session';

/** The daily check-in, whose response the stand-in starts for a day up to its own today only. */
const DAILY = '7d1f3a10-0001-4c3e-9b1a-000000000002';

let app: App;
afterEach(() => app?.close());

it('runs one clock in the flow, its pages and the stand-in, on across a reload', async () => {
  await standIn.reset();
  app = await openApp();
  const pageNow = () => inPage<number>(app, 'return Date.now();');
  const pageDay = () => inPage<string>(app, "const d = new Date(); return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');");
  const before = await pageNow();
  expect(Math.abs(before - Date.now())).toBeLessThan(60_000);
  expect(await pageDay()).toBe(TODAY);

  await app.page.reload();
  expect(await pageNow()).toBeGreaterThanOrEqual(before);
  expect(await pageDay()).toBe(TODAY);

  const now = new Date();
  // Noon keeps the computed day clear of clock changes around midnight.
  const tomorrow = localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12));
  const start = async (day: string) =>
    (await fetch(`${E2E_ORIGIN}${Q}/questionnaireResponse/start/${DAILY}/${day}`, { headers: { authorization: await demoToken() } })).status;
  expect([await start(TODAY), await start(tomorrow)]).toEqual([200, 403]);
});
