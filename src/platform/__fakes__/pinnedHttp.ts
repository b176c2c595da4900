import type { PinnedHttp, PinnedRequest, PinnedResponse } from '../pinnedHttp';
import type * as TimeLimit from '../timeLimit';

type Reply = (url: string, request: PinnedRequest) => PinnedResponse | Promise<PinnedResponse>;

/** A response as the pinning client yields it. */
export function fakePinnedResponse(status: number, body = '', headers: Record<string, string> = {}, url = ''): PinnedResponse {
  return { status, headers, url, text: async () => body };
}

const okEmpty: Reply = (url) => fakePinnedResponse(200, '', {}, url);

/**
 * The in-memory pinning client: records every request and answers with `pinnedHttpFake.reply`. As the real
 * client does, a status outside 200 to 299 rejects with the response, a reply that throws rejects with that value
 * and one that never settles ends at the request's time limit.
 */
export const pinnedHttpFake = {
  requests: [] as { url: string; request: PinnedRequest }[],
  reply: okEmpty,
  reset(): void {
    pinnedHttpFake.requests = [];
    pinnedHttpFake.reply = okEmpty;
  },
};

// Loaded at the first call: a test may set the build settings, which the time limit reads, after importing this fake.
const timeLimit = (): typeof TimeLimit => require('../timeLimit');

export const pinnedHttp: PinnedHttp = {
  send(url, request) {
    pinnedHttpFake.requests.push({ url, request });
    return timeLimit().withinTimeLimit(async () => {
      const response = await pinnedHttpFake.reply(url, request);
      if (response.status < 200 || response.status >= 300) throw response;
      return response;
    }, request.timeLimitMs);
  },
};
