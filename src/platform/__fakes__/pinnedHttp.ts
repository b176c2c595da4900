import type { PinnedHttp, PinnedRequest, PinnedResponse } from '../pinnedHttp';

type Reply = (url: string, request: PinnedRequest) => PinnedResponse | Promise<PinnedResponse>;

/** A response as the pinning client yields it. */
export function fakePinnedResponse(status: number, body = '', headers: Record<string, string> = {}, url = ''): PinnedResponse {
  return { status, headers, url, text: async () => body };
}

const okEmpty: Reply = (url) => fakePinnedResponse(200, '', {}, url);

/**
 * The in-memory pinning client: records every request and answers with `pinnedHttpFake.reply`. As the real
 * client does, a status outside 200 to 299 rejects with the response; a reply that throws rejects with that value.
 */
export const pinnedHttpFake = {
  requests: [] as { url: string; request: PinnedRequest }[],
  reply: okEmpty,
  reset(): void {
    pinnedHttpFake.requests = [];
    pinnedHttpFake.reply = okEmpty;
  },
};

export const pinnedHttp: PinnedHttp = {
  async send(url, request) {
    pinnedHttpFake.requests.push({ url, request });
    const response = await pinnedHttpFake.reply(url, request);
    if (response.status < 200 || response.status >= 300) throw response;
    return response;
  },
};
