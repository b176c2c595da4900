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
