import type { HttpClient, HttpRequest, HttpResponse } from '../http';

type Reply = (url: string, request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** A response as the plain client yields it. */
export function fakeResponse(status: number, body = '', headers: Record<string, string> = {}, url = ''): HttpResponse {
  return { status, headers, url, text: async () => body };
}

const okEmpty: Reply = (url) => fakeResponse(200, '', {}, url);

/** The in-memory plain client: records every request and answers with `httpFake.reply` (200, empty body by default). */
export const httpFake = {
  requests: [] as { url: string; request: HttpRequest }[],
  reply: okEmpty,
  reset(): void {
    httpFake.requests = [];
    httpFake.reply = okEmpty;
  },
};

export const http: HttpClient = {
  async send(url, request) {
    httpFake.requests.push({ url, request });
    return httpFake.reply(url, request);
  },
};
