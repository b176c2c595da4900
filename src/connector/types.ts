import type { FetchError } from './FetchError';

/** What a transport sends: the method, the headers, the cache mode and the JSON body text. */
export interface FetchRequest {
  method: string;
  headers: Record<string, string>;
  cache?: string;
  body?: string;
}

/** A client's default request options; `appendToken` adds `authorization` to the headers. */
export interface RequestOptions {
  headers: Record<string, string>;
  cache: string;
}

/** Receives every failed call of a transport with the request that failed; its outcome is never awaited. */
export type ErrorHook = (error: FetchError, request: FetchRequest) => unknown;

/**
 * After a 401 to a call made with `refusedToken`: the token to repeat the call with once (a new login's, or the
 * one that replaced the refused token meanwhile), or undefined when there is none.
 */
export type LoginRenewal = (refusedToken: string) => Promise<string | undefined>;

/** Message first, then the data that may be sent, then the data that must not leave the device. */
export type LogMethod = (message: string, data?: unknown, dataSensitive?: unknown) => void;

/** The logger the connector writes its call entries to. */
export interface Logger {
  debug: LogMethod;
  info: LogMethod;
  warning: LogMethod;
  error: LogMethod;
}

/** Sends one request and resolves with the parsed body, or rejects with a `FetchError`. */
export interface Transport {
  http<T = unknown>(url: string, request: FetchRequest): Promise<T>;
  logger?: Logger;
  handleError?: ErrorHook;
  renewLogin?: LoginRenewal;
}
