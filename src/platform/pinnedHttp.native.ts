import { fetch as pinnedFetch, type ReactNativeSSLPinning } from 'react-native-ssl-pinning';

import type { PinnedHttp, PinnedRequest, PinnedResponse } from './pinnedHttp';
import { MAX_DURATION, withinTimeLimit } from './timeLimit';

type LibraryResponse = ReactNativeSSLPinning.Response;

const toResponse = (url: string, received: LibraryResponse): PinnedResponse => ({
  status: received.status,
  headers: received.headers ?? {},
  url,
  text: async () => (await received.text()) ?? '',
});

/**
 * Public-key pinning by the native module; it checks the pins during the TLS handshake and ends the request
 * itself at the time limit.
 */
export const pinnedHttp: PinnedHttp = {
  send(url, request) {
    const limit = request.timeLimitMs ?? MAX_DURATION;
    return withinTimeLimit(() => sendPinned(url, request, limit), limit);
  },
};

async function sendPinned(url: string, request: PinnedRequest, limit: number): Promise<PinnedResponse> {
  try {
    const received = await pinnedFetch(url, {
      method: request.method as ReactNativeSSLPinning.Options['method'],
      headers: request.headers,
      body: request.body,
      sslPinning: { certs: request.pins },
      pkPinning: true,
      timeoutInterval: limit,
    });
    return toResponse(url, received);
  } catch (failure) {
    // The module rejects with the response for an error status and with a text for a pinning failure.
    if (typeof failure === 'object' && failure !== null && typeof (failure as LibraryResponse).status === 'number') {
      throw toResponse(url, failure as LibraryResponse);
    }
    throw failure;
  }
}
