import { HEALTH } from './backendPaths';
import { standIn, type App } from './harness';
import { inPage } from './session';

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
