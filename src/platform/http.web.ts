import type { HttpClient } from './http';
import { fetchHttpClient } from './fetchHttpClient';

/**
 * The plain client in the browser: the back end's answers are never taken from the browser's cache or kept in
 * it, and two identical reads at once (the offline check and the version check) do not wait on each other.
 */
export const http: HttpClient = {
  send: (url, request) => fetchHttpClient.send(url, { ...request, cache: 'no-store' }),
};
