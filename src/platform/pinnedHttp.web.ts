import type { PinnedHttp, PinnedResponse } from './pinnedHttp';
import { withinTimeLimit } from './timeLimit';

/** Browsers cannot pin public keys: the request goes through `fetch` and the browser's own TLS checks apply. */
export const pinnedHttp: PinnedHttp = {
  send(url, request) {
    return withinTimeLimit(async (signal) => {
      // The back end's answers are never reused, and two identical reads at once must not wait on each other.
      const response = await fetch(url, { method: request.method, headers: request.headers, body: request.body, cache: 'no-store', signal });
      const body = await response.text();
      const received: PinnedResponse = {
        status: response.status,
        headers: Object.fromEntries(response.headers.entries()),
        url,
        text: async () => body,
      };
      if (response.status < 200 || response.status >= 300) throw received;
      return received;
    }, request.timeLimitMs);
  },
};
