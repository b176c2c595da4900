/** The response a failed call received; absent parts were never obtained. */
export interface FetchResponse {
  status?: number;
  headers?: Record<string, string>;
  url?: string;
}

/**
 * What every failed back-end call rejects with. `response` is absent when no response came (network or
 * pinning failure); `result` is the parsed body and absent when no body was read.
 */
export class FetchError extends Error {
  response?: FetchResponse;
  result?: unknown;

  constructor(response?: FetchResponse, result?: unknown, cause?: unknown) {
    super(
      typeof response?.status === 'number' ? `Request failed with status ${response.status}` : 'Request failed without response',
      cause === undefined ? undefined : { cause },
    );
    this.name = 'FetchError';
    this.response = response;
    this.result = result;
  }
}

/** The HTTP status of a failed back-end call; undefined when no answer came or the failure is of another kind. */
export function statusOf(error: unknown): number | undefined {
  return error instanceof FetchError ? error.response?.status : undefined;
}

/** A back-end answer of 404: what was asked for is not there. */
export function isNotFound(error: unknown): boolean {
  return statusOf(error) === 404;
}

/** The `Message` of the body a failed back-end call received, when it has one. */
export function replyMessageOf(error: unknown): unknown {
  const result = error instanceof FetchError ? error.result : undefined;
  return typeof result === 'object' && result !== null ? (result as { Message?: unknown }).Message : undefined;
}

/**
 * A failed call whose outcome is unknown: no answer came in time, the connection was lost or the answer could not
 * be used, so a write may have been made all the same.
 */
export function hadNoAnswer(error: unknown): boolean {
  return error instanceof FetchError && error.response?.status === undefined;
}
