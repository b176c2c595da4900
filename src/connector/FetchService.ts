import { http } from '../platform/http';
import { logCall } from './callLog';
import { FetchError, type FetchResponse } from './FetchError';
import { parseResponseResult } from './parseResponseResult';
import { reportError } from './reportError';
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
  useTimeout = false;
  maxDuration = 30000;

  constructor() {
    const own = new.target as typeof FetchService;
    if (Object.hasOwn(own, 'instance') && own.instance) return own.instance;
    own.instance = this;
  }

  http<T = unknown>(url: string, request: FetchRequest): Promise<T> {
    return this.useTimeout ? this.fetchWithTimeout<T>(url, request) : this.fetchHttp<T>(url, request);
  }

  parseResponseResult(text: string): unknown {
    return parseResponseResult(text);
  }

  async fetchHttp<T = unknown>(url: string, request: FetchRequest): Promise<T> {
    let response: FetchResponse | undefined;
    let result: unknown;
    let cause: unknown;
    try {
      const received = await http.send(url, request);
      response = received;
      result = this.parseResponseResult(await received.text());
    } catch (failure) {
      // No response or no readable body: the FetchError below carries what was obtained.
      cause = failure;
    }
    const ok = cause === undefined && isSuccess(response?.status);
    logCall(this.logger, url, url.split('?')[0], request, ok, response?.status);
    if (ok) return result as T;
    const error = new FetchError(response, result, cause);
    reportError(this.handleError, error, this.logger);
    throw error;
  }

  /** Races the call against `maxDuration`; the request itself is not aborted. */
  fetchWithTimeout<T = unknown>(url: string, request: FetchRequest): Promise<T> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`https request timeout after ${this.maxDuration}ms`)), this.maxDuration);
    });
    return Promise.race([this.fetchHttp<T>(url, request), timeout]).finally(() => clearTimeout(timer));
  }
}
