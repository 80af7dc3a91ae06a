import { failureKind, postWithToken } from '../client';

type Reread = () => Promise<unknown>;

export const isTimeout = (error: unknown) => failureKind(error) === 'timeout';

/**
 * Posts a change. A reply that did not come in time is not a refusal: the server may have made
 * the change, so what it changes is read back (and shown) before the failure goes on.
 */
export async function postChange(
  path: string,
  body: Record<string, unknown>,
  rereads: Reread[],
): Promise<unknown> {
  try {
    return await postWithToken(path, body);
  } catch (error) {
    if (isTimeout(error)) await Promise.allSettled(rereads.map((read) => read()));
    throw error;
  }
}
