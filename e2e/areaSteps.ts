import { FINANCE, IDENTITY } from './backendPaths';
import { asDemo, asDemoAt, newest } from './dayResponses';
import { E2E_ORIGIN } from './env';
import { standIn, type App } from './harness';
import { inPage, navigate, onRoute, scrollIntoReach, secureStoreScript, waitUntil } from './session';

/** Set-up shared by the flows of the area pages and the measurement sources: this device, its sources, the consent. */

const APPLICATION_ID = '0d8f5e2c-3b71-4a9e-8c64-5f2a1b7e9d30';

export type SourceEntry = { source: string; permissions: string[] };

/** This browser's id at the back end: the analytics install id, "_", the stored device id. */
export const thisDevice = (app: App) =>
  inPage<string>(app, `return localStorage.getItem('velmo-analytics-install-id') + '_' + JSON.parse(localStorage.getItem('deviceId'));`);

/** Puts this browser in the back end's device list, as the source screen registers it. */
export async function registerThisDevice(app: App, osType: 'IOS' | 'Android' = 'IOS'): Promise<void> {
  await asDemoAt('POST', `${IDENTITY}/client/devices`, { DeviceId: await thisDevice(app), OSType: osType, PNSHandle: 'e2e-push-handle' });
}

/**
 * Waits until the home screen's daily upload has read this device's permissions (home's one read of them), so
 * that read can take neither a source allowed nor a failure armed afterwards.
 */
export const homeUploadChecked = () => waitUntil(async () => (await standIn.requests(`${IDENTITY}/client/devices/permissions/`)).length > 0);

/** Gives this browser's device the permission entries at the stand-in, as the source screen would. */
export async function allowSources(app: App, ...entries: SourceEntry[]): Promise<void> {
  await asDemoAt('POST', `${IDENTITY}/client/devices/permissions`, { deviceId: await thisDevice(app), appPermissions: entries });
}

/** Takes permission names away from this browser's device, as the source screen does when rows are switched off. */
export async function withdrawSources(app: App, ...entries: SourceEntry[]): Promise<void> {
  await asDemoAt('DELETE', `${IDENTITY}/client/devices/permissions`, { deviceId: await thisDevice(app), appPermissions: entries });
}

/** Leaves an allowed Fitbit sign-in in the browser's secure store, as the connection does. */
export async function storeFitbitSignIn(app: App): Promise<void> {
  const res = await fetch(`${E2E_ORIGIN}/__control/fitbit-token`, { method: 'POST' });
  const { access_token: token, user_id: userId } = (await res.json()) as { access_token: string; user_id: string };
  await app.page.evaluate(secureStoreScript);
  await inPage(
    app,
    `await window.__secureStore.setServerPair('fitBitToken', { username: 'fitBitToken', password: ${JSON.stringify(token)} });
     await window.__secureStore.setServerPair('fitBitUserId', { username: 'fitBitUserId', password: ${JSON.stringify(userId)} });`,
  );
}

/** Takes the demo user's measurements consent back at the stand-in, as on another device. */
export async function revokeMeasurementsConsent(): Promise<void> {
  await asDemoAt('POST', `${FINANCE}/gdpr/revoke`, { ApplicationID: APPLICATION_ID, PolicyReference: 'velmo-metingen' });
}

/** Defines another manual measurement for the demo user, like the seeded "beweging_Wandelen_kilometers". */
export async function defineManualMeasure(description: string): Promise<string> {
  const seeded = await newest('Manual_Measurements_beweging_Wandelen');
  const [category, activity] = description.split('_');
  return asDemo<string>('POST', 'questionnaire', {
    Name: `Manual_Measurements_${category}_${activity}`,
    Description: description,
    Questions: seeded.Questions,
  });
}

/** Moves a feeling slider to a whole step by pressing on the track where that step lies. */
export async function slide(app: App, testId: string, value: number): Promise<void> {
  await scrollIntoReach(app, app.page.getByTestId(testId));
  const box = await app.page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`slider ${testId} not shown`);
  const thumb = 20;
  await app.page.mouse.click(box.x + thumb / 2 + ((value - 1) / 4) * (box.width - thumb), box.y + box.height / 2);
}

/** How often a block of the page has marked the end of a load since the marks were last cleared. */
const marks = (app: App, block: string) => inPage<number>(app, `return performance.getEntriesByName('loaded:${block}').length;`);

/**
 * Waits until every block of an area page with the consent has loaded once more: the page's lists and feed, the
 * automatic section, `weekCharts` week charts, the day's note, the notes timeline and the challenge tile.
 */
export async function areaLoaded(app: App, weekCharts: number): Promise<void> {
  const wanted: [string, number][] = [
    ['area-page', 1],
    ['automatic-section', 1],
    ['week-chart', weekCharts],
    ['day-note', 1],
    ['notes-timeline', 1],
    ['dashboard-tiles', 1],
  ];
  await waitUntil(async () => {
    for (const [block, count] of wanted) if ((await marks(app, block)) < count) return false;
    return true;
  });
}

/** Opens the area page of `type` from where the app stands and waits until its `weekCharts` charts and every other block have loaded. */
export async function openArea(app: App, type: string, weekCharts: number): Promise<void> {
  await inPage(app, 'performance.clearMarks();');
  await navigate(app, 'Goals', { type });
  await onRoute(app, 'Goals');
  await areaLoaded(app, weekCharts);
}

/** Goes back to the area page from a screen it opened and waits until its blocks have loaded again. */
export async function backToArea(app: App, weekCharts: number): Promise<void> {
  await inPage(app, 'performance.clearMarks();');
  await app.page.goBack();
  await onRoute(app, 'Goals');
  await areaLoaded(app, weekCharts);
}
