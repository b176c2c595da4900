import { pinnedHttp, type PinnedRequest, type PinnedResponse } from '../platform/pinnedHttp';
import { MAX_DURATION, TimeoutError } from '../platform/timeLimit';
import { logCall } from './callLog';
import { callWithRenewal } from './callWithRenewal';
import { FetchError, type FetchResponse } from './FetchError';
import { parseResponseResult } from './parseResponseResult';
import type { ErrorHook, FetchRequest, Logger, LoginRenewal, Transport } from './types';

const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
const PINNING_FAILURE = 'Certificate pinning failure!';

/** The two texts the pinning client fails with when the server's key matches no pin. */
export function isPinningFailure(failure: unknown): failure is string {
  return typeof failure === 'string' && (failure === 'cancelled' || failure.startsWith(PINNING_FAILURE));
}

const hasText = (value: unknown): value is { text(): Promise<string> } =>
  typeof value === 'object' && value !== null && typeof (value as { text?: unknown }).text === 'function';

/** The pinned transport: one per client, built by the wiring with the pin list. */
export class FetchPkpService implements Transport {
  certificates: string[];
  logger?: Logger;
  handleError?: ErrorHook;
  renewLogin?: LoginRenewal;
  /** A call still unanswered after this many milliseconds is ended and fails as one without a response. */
  maxDuration = MAX_DURATION;

  constructor(pins: string[]) {
    this.certificates = pins;
  }

  parseResponseResult(text: string): unknown {
    return parseResponseResult(text);
  }

  async http<T = unknown>(url: string, request: FetchRequest): Promise<T> {
    if (!METHODS.includes(request.method)) throw new Error(`Method ${request.method} not supported`);
    return callWithRenewal(this, request, (sent) => this.send<T>(url, sent));
  }

  /** One request: the parsed body of a 2xx answer, else a `FetchError` (not yet handed to the error hook). */
  private async send<T>(url: string, request: FetchRequest): Promise<T> {
    const pinned: PinnedRequest = {
      method: request.method,
      headers: { ...request.headers },
      pins: this.certificates,
      timeLimitMs: this.maxDuration,
    };
    if (request.method !== 'GET') pinned.body = request.body ?? '';

    let response: FetchResponse | undefined;
    let result: unknown;
    let ok = false;
    let cause: unknown;
    let received: PinnedResponse | undefined;
    try {
      received = await pinnedHttp.send(url, pinned);
      response = received;
      result = this.parseResponseResult(await received.text());
      ok = received.status >= 200 && received.status < 300;
    } catch (failure) {
      cause = failure;
      if (failure instanceof TimeoutError) {
        // Past its time limit a call counts as one that got no response.
        response = undefined;
      } else if (isPinningFailure(failure)) {
        this.logger?.warning('Possible certificate pinning failure', failure);
        response = undefined;
      } else {
        response = received ?? (failure as FetchResponse);
        result = await this.readFailureBody(failure);
      }
    }
    logCall(this.logger, url, url, request, ok, response?.status);
    if (ok) return result as T;
    throw new FetchError(response, result, cause);
  }

  /** A failure that is a response with a body yields that body, parsed; any other failure has none. */
  private async readFailureBody(failure: unknown): Promise<unknown> {
    if (!hasText(failure)) return undefined;
    try {
      return this.parseResponseResult(await failure.text());
    } catch {
      return undefined;
    }
  }
}
