import { buildSettings } from '../config/BuildSettings';

/** The longest any call of the app may take; a development build may set a shorter one for its tests. */
export const MAX_DURATION = buildSettings.requestTimeLimitMs ?? 30000;

/** The failure of a call that ran past its time limit. */
export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`https request timeout after ${ms}ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs one request with a signal that aborts it at `ms`: past the limit the call fails with a `TimeoutError`
 * and the request itself is ended, so a late answer can no longer reach the app nor the request be sent again.
 */
export async function withinTimeLimit<T>(work: (signal: AbortSignal) => Promise<T>, ms = MAX_DURATION): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutError(ms));
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
