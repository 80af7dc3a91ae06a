import { isAxiosError } from 'axios';

/** What went wrong with a server call, for code that decides on a kind rather than an error. */
export type FailureKind =
  'timeout' | 'cannot-connect' | 'unauthorized' | 'not-found' | 'server' | 'rejected' | 'bad-data';

/** The HTTP status of a failure that got a reply; undefined for network failures and own errors. */
export function httpStatusOf(error: unknown): number | undefined {
  if (!isAxiosError(error)) return undefined;
  return error.response?.status;
}

/** The decoded reply body of an HTTP failure, when a reply arrived. */
export function httpBodyOf(error: unknown): unknown {
  if (!isAxiosError(error)) return undefined;
  return error.response?.data;
}

export function failureKind(error: unknown): FailureKind {
  if (!isAxiosError(error)) return 'bad-data';
  const status = error.response?.status;
  if (status === undefined) {
    return error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT'
      ? 'timeout'
      : 'cannot-connect';
  }
  if (status === 401 || status === 403) return 'unauthorized';
  if (status === 404) return 'not-found';
  if (status >= 500) return 'server';
  return 'rejected';
}
