import { http } from '../platform/http';
import { MAX_DURATION, TimeoutError } from '../platform/timeLimit';
import { logCall } from './callLog';
import { callWithRenewal } from './callWithRenewal';
import { FetchError, type FetchResponse } from './FetchError';
import { parseResponseResult } from './parseResponseResult';
import type { ErrorHook, FetchRequest, Logger, LoginRenewal, Transport } from './types';

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * The plain transport. One instance per class and process: every construction returns the first, so all
 * clients on it share one logger and one hook. A subclass gets a process-wide instance of its own.
 */
export class FetchService implements Transport {
  static instance: FetchService | null = null;

  logger?: Logger;
  handleError?: ErrorHook;
  renewLogin?: LoginRenewal;
  /** A call still unanswered after this many milliseconds is ended and fails as one without a response. */
  maxDuration = MAX_DURATION;

  constructor() {
    const own = new.target as typeof FetchService;
    if (Object.hasOwn(own, 'instance') && own.instance) return own.instance;
    own.instance = this;
  }

  http<T = unknown>(url: string, request: FetchRequest): Promise<T> {
    return callWithRenewal(this, request, (sent) => this.fetchHttp<T>(url, sent));
  }

  parseResponseResult(text: string): unknown {
    return parseResponseResult(text);
  }

  /** One request: the parsed body of a 2xx answer, else a `FetchError` (not yet handed to the error hook). */
  async fetchHttp<T = unknown>(url: string, request: FetchRequest): Promise<T> {
    let response: FetchResponse | undefined;
    let result: unknown;
    let cause: unknown;
    try {
      const received = await http.send(url, { ...request, timeLimitMs: this.maxDuration });
      response = received;
      result = this.parseResponseResult(await received.text());
    } catch (failure) {
      // No response or no readable body: the FetchError below carries what was obtained.
      cause = failure;
      if (failure instanceof TimeoutError) response = undefined;
    }
    const ok = cause === undefined && isSuccess(response?.status);
    logCall(this.logger, url, url.split('?')[0], request, ok, response?.status);
    if (ok) return result as T;
    throw new FetchError(response, result, cause);
  }
}
