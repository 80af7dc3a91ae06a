import { postWithToken } from '../client';
import { isNetworkFailure } from '../client/lastCallReach';

type Reread = () => Promise<unknown>;

// Failures after which what the change touches was read back from the server.
const readBack = new WeakSet<object>();

/**
 * Whether a change's failure came without any reply (timed out, or the connection cut on the way
 * back) and the server's state was then read back: the caches show what the server holds.
 */
export const wasReadBack = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && readBack.has(error);

/**
 * Posts a change. A failure without any reply is not a refusal: the server may have made the
 * change and only its answer was lost, so what it changes is read back (and shown) before the
 * failure goes on.
 */
export async function postChange(
  path: string,
  body: Record<string, unknown>,
  rereads: Reread[],
): Promise<unknown> {
  try {
    return await postWithToken(path, body);
  } catch (error) {
    if (isNetworkFailure(error)) {
      const reads = await Promise.allSettled(rereads.map((read) => read()));
      const read = reads.every((outcome) => outcome.status === 'fulfilled');
      if (read && typeof error === 'object' && error !== null) readBack.add(error);
    }
    throw error;
  }
}
