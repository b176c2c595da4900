import { fetchHttpClient } from './fetchHttpClient';
import type { PinnedHttp } from './pinnedHttp';

/** Browsers cannot pin public keys: the request goes through `fetch` and the browser's own TLS checks apply. */
export const pinnedHttp: PinnedHttp = {
  async send(url, { method, headers, body, timeLimitMs }) {
    // The back end's answers are never reused, and two identical reads at once must not wait on each other.
    const received = await fetchHttpClient.send(url, { method, headers, body, cache: 'no-store', timeLimitMs });
    if (received.status < 200 || received.status >= 300) throw received;
    return received;
  },
};
