import { FetchError } from '../../connector/FetchError';

/** A back-end answer of 404: the data to delete is not there. */
export function isNotFound(error: unknown): boolean {
  return error instanceof FetchError && error.response?.status === 404;
}
