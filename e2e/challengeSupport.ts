import { HEALTH } from './backendPaths';
import { standIn, type App } from './harness';
import { DEMO, homeTilesLoaded, inPage, navigate, onRoute, startLoggedIn } from './session';

/** What the challenge flows share: the health service's path, the challenge messages, what was sent and kept. */
export { HEALTH };
export const ADS_ERROR = 'Er ging iets mis met jouw uitdaging. Start de Velmo app opnieuw op en probeer het nog een keer.';
export const NO_MORE = 'Er zijn helaas geen uitdagingen meer voor dit leefstijlgebied.';

export type Body = Record<string, unknown>;

/** The bodies of the requests of one method to exactly this path of the health service, in the order sent. */
export const sent = async (method: string, path: string): Promise<Body[]> =>
  (await standIn.requests(HEALTH + path))
    .filter((request) => request.method === method && request.url === HEALTH + path)
    .map((request) => (request.body ? (JSON.parse(request.body) as Body) : {}));

/** A value of the app's local store, as JSON. */
export const stored = (app: App, key: string) => inPage<unknown>(app, `return JSON.parse(localStorage.getItem(${JSON.stringify(key)}));`);

/** The local "YYYY-MM-DD" of the day `offset` days from today. */
export const dayText = (offset = 0) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

export type Seed = Parameters<typeof standIn.seedChallenges>[1][number];

/** A week of level 1 finished ten days ago, five of its seven days kept up. */
export const FINISHED_LEVEL_1: Seed = { challengeID: 'c-beweging-2', startDaysAgo: 10, answers: [true, true, false, true, true, false, true], isActive: false, completed: true };

/** Opens a screen of the challenge stack from wherever the app stands, as the home tile and the hub do. */
export async function openChallengeScreen(app: App, screen: string, params?: object): Promise<void> {
  await navigate(app, 'AanDeSlagNavigator', { screen, params });
  await onRoute(app, screen);
}

/** Seeds the challenges and logs in; waits for Home's challenge tile, whose own read of the active challenge
 * would otherwise take a failure that a test arms for the screen it opens next. */
export async function seedAndStart(app: App, ...challenges: Seed[]) {
  const seeded = await standIn.seedChallenges(DEMO.username, challenges);
  await startLoggedIn(app);
  await homeTilesLoaded(app);
  return seeded;
}
