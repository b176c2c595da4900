import { FetchError } from '../connector/FetchError';

/**
 * What ends a service's failure text: the HTTP status of a failed back-end call, or, when no answer came
 * (network or pinning failure), the failure's own message.
 */
export function failureStatus(error: unknown): string {
  if (error instanceof FetchError && typeof error.response?.status === 'number') return String(error.response.status);
  return error instanceof Error ? error.message : String(error);
}
