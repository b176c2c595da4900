import type { HttpClient, HttpRequest, HttpResponse } from '../http';
import type * as TimeLimit from '../timeLimit';

type Reply = (url: string, request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** A response as the plain client yields it. */
export function fakeResponse(status: number, body = '', headers: Record<string, string> = {}, url = ''): HttpResponse {
  return { status, headers, url, text: async () => body };
}

const okEmpty: Reply = (url) => fakeResponse(200, '', {}, url);

/**
 * The in-memory plain client: records every request and answers with `httpFake.reply` (200, empty body by
 * default); a reply that never settles ends at the request's time limit, as the real client does.
 */
export const httpFake = {
  requests: [] as { url: string; request: HttpRequest }[],
  reply: okEmpty,
  reset(): void {
    httpFake.requests = [];
    httpFake.reply = okEmpty;
  },
};

// Loaded at the first call: a test may set the build settings, which the time limit reads, after importing this fake.
const timeLimit = (): typeof TimeLimit => require('../timeLimit');

export const http: HttpClient = {
  send(url, request) {
    httpFake.requests.push({ url, request });
    return timeLimit().withinTimeLimit(async () => httpFake.reply(url, request), request.timeLimitMs);
  },
};
