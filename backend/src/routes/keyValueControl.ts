import { reply, type Router } from '../router';
import { objectBody, textField } from './routeHelpers';
import { keyValueData } from './keyValue';

/**
 * Tests set a global pair as the operators would: PUT /__control/key-values/<key> with {value, public?}
 * creates the pair or changes its value. `public` puts it on the token-free list (default false).
 */
export function registerKeyValueControl(router: Router): void {
  router.put('/__control/key-values/:key', (ctx) => {
    const body = objectBody(ctx, 'a key/value setting');
    const value = textField(body, 'value');
    const data = keyValueData(ctx.state);
    const key = ctx.params.key;
    const found = data.pairs.find((p) => p.isGlobal === 1 && p.key === key);
    if (found) {
      found.value = value;
      if (typeof body.public === 'boolean') found.public = body.public;
      return reply(204);
    }
    data.pairs.push({
      configurationID: Math.max(0, ...data.pairs.map((p) => p.configurationID)) + 1,
      key,
      value,
      isGlobal: 1,
      public: body.public === true,
      userId: null,
    });
    return reply(204);
  });
}
