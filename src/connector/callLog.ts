import type { FetchRequest, Logger } from './types';

/**
 * Writes the one debug entry of a call; `shownUrl` is the URL as the message shows it. The token and the
 * bodies never reach the logger.
 */
export function logCall(
  logger: Logger | undefined,
  url: string,
  shownUrl: string,
  request: FetchRequest,
  ok: boolean,
  status?: number,
): void {
  if (!logger) return;
  logger.debug(`${ok ? 'http-call' : 'http-call-error'} ${status ?? ''} ${request.method} ${shownUrl}`, undefined, {
    url,
    method: request.method,
    headers: withoutAuthorization(request.headers),
    status,
  });
}

function withoutAuthorization(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
}
