import type { HttpClient, HttpResponse } from './http';

/** The plain client over the runtime's own `fetch`, which every platform here provides. */
export const fetchHttpClient: HttpClient = {
  async send(url, request) {
    const response = await fetch(url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      cache: request.cache as RequestCache | undefined,
    });
    const received: HttpResponse = {
      status: response.status,
      headers: Object.fromEntries(response.headers.entries()),
      url,
      text: () => response.text(),
    };
    return received;
  },
};
