import type { FetchError } from './FetchError';
import type { ErrorHook, Logger } from './types';

/** Hands the error to the hook without waiting; a failing hook never changes what the caller receives. */
export function reportError(hook: ErrorHook | undefined, error: FetchError, logger: Logger | undefined): void {
  if (!hook) return;
  const hookFailed = (failure: unknown) => logger?.warning('Error hook failed', failure);
  try {
    void Promise.resolve(hook(error)).catch(hookFailed);
  } catch (failure) {
    hookFailed(failure);
  }
}
