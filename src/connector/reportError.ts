import type { FetchError } from './FetchError';
import type { ErrorHook, FetchRequest, Logger } from './types';

/** Hands the error to the hook without waiting; a failing hook never changes what the caller receives. */
export function reportError(hook: ErrorHook | undefined, error: FetchError, logger: Logger | undefined, request: FetchRequest): void {
  if (!hook) return;
  const hookFailed = (failure: unknown) => logger?.warning('Error hook failed', failure);
  try {
    void Promise.resolve(hook(error, request)).catch(hookFailed);
  } catch (failure) {
    hookFailed(failure);
  }
}
