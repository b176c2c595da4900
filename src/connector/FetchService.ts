import { http } from '../platform/http';
import { logCall } from './callLog';
import { FetchError, type FetchResponse } from './FetchError';
import { parseResponseResult } from './parseResponseResult';
import { reportError } from './reportError';
import { MAX_DURATION, TimeoutError, withinTimeLimit } from './timeLimit';
import type { ErrorHook, FetchRequest, Logger, Transport } from './types';

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * The plain transport. One instance per class and process: every construction returns the first, so all
 * clients on it share one logger and one hook. A subclass gets a process-wide instance of its own.
 */
export class FetchService implements Transport {
  static instance: FetchService | null = null;

  logger?: Logger;
  handleError?: ErrorHook;
  /** A call still unanswered after this many milliseconds fails as one without a response. */
  maxDuration = MAX_DURATION;

  constructor() {
    const own = new.target as typeof FetchService;
    if (Object.hasOwn(own, 'instance') && own.instance) return own.instance;
    own.instance = this;
  }

  http<T = unknown>(url: string, request: FetchRequest): Promise<T> {
    return this.fetchHttp<T>(url, request);
  }

  parseResponseResult(text: string): unknown {
    return parseResponseResult(text);
  }

  async fetchHttp<T = unknown>(url: string, request: FetchRequest): Promise<T> {
    const obtained: { response?: FetchResponse; result?: unknown } = {};
    let cause: unknown;
    try {
      await withinTimeLimit(
        (async () => {
          const received = await http.send(url, request);
          obtained.response = received;
          obtained.result = this.parseResponseResult(await received.text());
        })(),
        this.maxDuration,
      );
    } catch (failure) {
      // No response or no readable body: the FetchError below carries what was obtained.
      cause = failure;
    }
    // A call past its time limit counts as one that got no response, whatever arrived of it.
    const { response, result } = cause instanceof TimeoutError ? {} : obtained;
    const ok = cause === undefined && isSuccess(response?.status);
    logCall(this.logger, url, url.split('?')[0], request, ok, response?.status);
    if (ok) return result as T;
    const error = new FetchError(response, result, cause);
    reportError(this.handleError, error, this.logger);
    throw error;
  }
}
