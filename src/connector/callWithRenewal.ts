import { FetchError, statusOf } from './FetchError';
import { reportError } from './reportError';
import type { FetchRequest, Transport } from './types';

/**
 * One call of a transport: `attempt` sends the request and rejects with the `FetchError` of a failure. A 401 on a
 * call made with a token is repeated once with the token of a new login; only the last failure reaches the
 * transport's error hook and the caller.
 */
export async function callWithRenewal<T>(
  transport: Pick<Transport, 'handleError' | 'renewLogin' | 'logger'>,
  request: FetchRequest,
  attempt: (request: FetchRequest) => Promise<T>,
): Promise<T> {
  let error: FetchError;
  try {
    return await attempt(request);
  } catch (failure) {
    if (!(failure instanceof FetchError)) throw failure;
    error = failure;
  }
  const token = request.headers.authorization;
  const renewed = statusOf(error) === 401 && token && transport.renewLogin ? await transport.renewLogin(token) : undefined;
  if (renewed) {
    try {
      return await attempt({ ...request, headers: { ...request.headers, authorization: renewed } });
    } catch (failure) {
      if (!(failure instanceof FetchError)) throw failure;
      error = failure;
    }
  }
  reportError(transport.handleError, error, transport.logger, request);
  throw error;
}
