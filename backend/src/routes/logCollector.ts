import { message, reply, type Router } from '../router';
import type { State } from '../state';

/** The batches the log collector received, in order of arrival. */
export const logBatches = (state: State) => state.slice<unknown[][]>('logBatches', () => []);

/** The front-end log collector: POST /log with a JSON array of entries; tests read what came. */
export function registerLogCollector(router: Router): void {
  router.post('/log', (ctx) => {
    if (!Array.isArray(ctx.body)) return message(400, 'A log batch is a JSON array');
    logBatches(ctx.state).push(ctx.body);
    return reply(200);
  });
  router.get('/__control/log-batches', (ctx) => reply(200, logBatches(ctx.state)));
}
