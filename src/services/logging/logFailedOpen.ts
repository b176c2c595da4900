import { RefusedAddressError } from '../../platform/outsideAddress';
import { LogService } from './LogService';

/**
 * Logs a failed opening of an address outside the app: a refusal by the address rule at warning level (its
 * text holds the address without its query), any other failure at error level. `data` goes before the error.
 */
export function logFailedOpen(error: unknown, message: string, data?: unknown): void {
  const log = new LogService();
  const write = error instanceof RefusedAddressError ? log.warning.bind(log) : log.error.bind(log);
  if (data === undefined) write(message, error);
  else write(message, data, error);
}
