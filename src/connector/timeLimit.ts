import { buildSettings } from '../config/BuildSettings';

/** The longest a back-end call may take; a development build may set a shorter one for its tests. */
export const MAX_DURATION = buildSettings.requestTimeLimitMs ?? 30000;

/** The failure of a call that ran past its time limit. */
export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`https request timeout after ${ms}ms`);
    this.name = 'TimeoutError';
  }
}

/** Settles as `work` does, or fails with a `TimeoutError` after `ms`; the work itself is not aborted. */
export function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(ms)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
