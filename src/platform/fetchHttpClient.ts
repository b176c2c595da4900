import type { HttpClient, HttpResponse } from './http';
import { withinTimeLimit } from './timeLimit';

/**
 * The plain client over the runtime's own `fetch`, which every platform here provides. The body is read within
 * the call's time limit, so a stalled answer ends like one that never came.
 */
export const fetchHttpClient: HttpClient = {
  send(url, request) {
    return withinTimeLimit(async (signal) => {
      const response = await fetch(url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        cache: request.cache as RequestCache | undefined,
        signal,
      });
      return received(url, response);
    }, request.timeLimitMs);
  },
};

/** A `fetch` answer with its body read whole. */
export async function received(url: string, response: Response): Promise<HttpResponse> {
  const body = await response.text();
  return { status: response.status, headers: Object.fromEntries(response.headers.entries()), url, text: async () => body };
}
