/*
 * Serves key/value pairs under two URL prefixes from a single list in the state. Reads go through
 * `visible`, which narrows the list to global pairs and the caller's own; changes to one pair go
 * through `findOwn`, which also turns global pairs away. Replies that carry pairs are shaped by
 * `publicPair`. The control routes use the same `keyValueData`, so what they set shows up here at
 * once.
 */
import { BLUE_HEALTH_PREFIX, SERVICE_PREFIXES } from '../prefixes';
import { message, reply, type Context, type Router } from '../router';
import { fixture, type State } from '../state';
import { fail, objectBody, textField } from './routeHelpers';

interface StoredPair {
  configurationID: number;
  key: string;
  value: string;
  isGlobal: 1 | 0;
  /** Readable without a login on the public list. */
  public: boolean;
  userId: string | null;
}

interface KeyValueData {
  pairs: StoredPair[];
}

/** The health service lives on two hosts ("green" on the product's domain, "blue" on the platform). */
export const HEALTH_PREFIXES = [SERVICE_PREFIXES.noltHealthDomain, BLUE_HEALTH_PREFIX];

/** The key/value pairs: global settings and messages, and each user's own pairs. */
export const keyValueData = (state: State) =>
  state.slice<KeyValueData>('keyValues', () => fixture<KeyValueData>('keyValues.json'));

/** The health service's key/value store and its token-free public list. */
export function registerKeyValue(router: Router): void {
  // Both prefixes get the same handlers over the same data, so a pair written through one is found
  // through the other.
  for (const P of HEALTH_PREFIXES) {
    router.get(`${P}/KeyValue/public`, (ctx) => {
      if (ctx.req.headers.bypass !== 'true') return message(401, 'Authorization has been denied for this request.');
      return reply(200, keyValueData(ctx.state).pairs.filter((p) => p.public).map(publicPair));
    });
    router.get(`${P}/KeyValue`, (ctx) => reply(200, visible(ctx).map(publicPair)));
    router.get(`${P}/KeyValue/:id`, (ctx) => {
      // Route parameters are text, so the number is converted before comparing; another user's
      // pair gives the same 404 as a missing one.
      const found = visible(ctx).find((p) => String(p.configurationID) === ctx.params.id);
      return found ? reply(200, publicPair(found)) : message(404, 'Key/value pair not found');
    });
    router.post(`${P}/KeyValue`, (ctx) => {
      const userId = ctx.user().id;
      const { key, value } = writtenPair(ctx);
      const data = keyValueData(ctx.state);
      // The next id is one above the highest: 3 and 8 give 9. The 0 covers an empty list, where
      // the first id becomes 1.
      const pair: StoredPair = {
        configurationID: Math.max(0, ...data.pairs.map((p) => p.configurationID)) + 1,
        key,
        value,
        isGlobal: 0,
        public: false,
        userId,
      };
      data.pairs.push(pair);
      return reply(200, publicPair(pair));
    });
    router.put(`${P}/KeyValue/:id`, (ctx) => {
      const pair = findOwn(ctx);
      // `writtenPair` returns just the key and value, so a body cannot change the id, owner or
      // flags.
      Object.assign(pair, writtenPair(ctx));
      return reply(200, publicPair(pair));
    });
    router.delete(`${P}/KeyValue`, (ctx) => {
      const userId = ctx.user().id;
      const data = keyValueData(ctx.state);
      // Global pairs made by the control route have a null `userId` and therefore stay.
      data.pairs = data.pairs.filter((p) => p.userId !== userId);
      return reply(204);
    });
    router.delete(`${P}/KeyValue/:id`, (ctx) => {
      const pair = findOwn(ctx);
      const data = keyValueData(ctx.state);
      data.pairs = data.pairs.filter((p) => p !== pair);
      return reply(204);
    });
    router.get(`${P}/configuration/supportedversions`, (ctx) => {
      ctx.user();
      const pair = keyValueData(ctx.state).pairs.find((p) => p.isGlobal === 1 && p.key === 'SupportedVersions');
      // "2.1, 2.2,," becomes ["2.1", "2.2"]; without the pair the list is empty.
      return reply(200, (pair?.value ?? '').split(',').map((v) => v.trim()).filter((v) => v.length > 0));
    });
  }
}

function visible(ctx: Context): StoredPair[] {
  const userId = ctx.user().id;
  return keyValueData(ctx.state).pairs.filter((p) => p.isGlobal === 1 || p.userId === userId);
}

function findOwn(ctx: Context): StoredPair {
  // Searching the visible pairs first lets a global pair answer 403, while another user's pair
  // stays a 404.
  const found = visible(ctx).find((p) => String(p.configurationID) === ctx.params.id);
  if (!found) fail(404, 'Key/value pair not found');
  if (found.isGlobal === 1) fail(403, 'Global pairs cannot be changed');
  return found;
}

function writtenPair(ctx: Context): { key: string; value: string } {
  const body = objectBody(ctx, 'a key/value pair');
  return { key: textField(body, 'key'), value: textField(body, 'value') };
}

function publicPair(p: StoredPair) {
  return { key: p.key, value: p.value, isGlobal: p.isGlobal, configurationID: p.configurationID };
}
