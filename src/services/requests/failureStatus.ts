import { statusOf } from '../../connector/FetchError';

/**
 * What ends a service's failure text: the HTTP status of a failed back-end call, or, when no answer came
 * (network or pinning failure), the failure's own message.
 */
export function failureStatus(error: unknown): string {
  const status = statusOf(error);
  if (typeof status === 'number') return String(status);
  return error instanceof Error ? error.message : String(error);
}
