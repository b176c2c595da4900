import type { HttpClient } from '../../platform/http';
import { isJsonResponse } from './isJsonResponse';

/** How a plain call ended: answered with a 2xx status, or the status, the body's `message` or the failure. */
export type PlainOutcome = { ok: true; status: number } | { ok: false; status?: number; reason: unknown };

/**
 * One plain JSON call with the raw login token in `Authorization`, outside the pinned transport. The body is
 * read as JSON only when the answer says it is JSON.
 */
export async function sendWithToken(
  client: HttpClient,
  url: string,
  method: string,
  token: string,
  body?: unknown,
): Promise<PlainOutcome> {
  try {
    const response = await client.send(url, {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const result: unknown = isJsonResponse(response) ? JSON.parse(await response.text()) : undefined;
    if (response.status >= 200 && response.status <= 299) return { ok: true, status: response.status };
    const message = (result as { message?: unknown } | undefined)?.message;
    return { ok: false, status: response.status, reason: message ?? response.status };
  } catch (error) {
    return { ok: false, reason: error };
  }
}
