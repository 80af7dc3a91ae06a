import { failureText } from '@/utils/failureText';
import { showSnackbarMessage } from '@/utils/feedback';
import { isRecord } from '@/utils/isRecord';
import { getErrorMessage } from '@/utils/text/errorMessage';

/**
 * The server answers a refused address with an ordinary reply that says so (`error` true,
 * `status` false or `success` false) and a message. Only a reply without such a mark counts as
 * done.
 */
export function refusalOf(reply: unknown): { message: string } | null {
  if (!isRecord(reply)) return null;
  const refused =
    reply.error === true ||
    reply.error === 'true' ||
    reply.status === false ||
    reply.success === false;
  if (!refused) return null;
  return { message: typeof reply.message === 'string' ? reply.message.trim() : '' };
}

/**
 * Runs a newsletter call and tells whether it went through. A refusal shows the server's own
 * message; a failure (empty reply, no network) is logged and shows the standard failure text.
 * The form keeps its values either way.
 */
export async function runNewsletterRequest(request: () => Promise<unknown>): Promise<boolean> {
  const failed = getErrorMessage().actionFailedMessage;
  let reply: unknown;
  try {
    reply = await request();
  } catch (error) {
    console.error('newsletter request failed');
    showSnackbarMessage({ text: failureText(error) });
    return false;
  }
  const refusal = refusalOf(reply);
  if (refusal) {
    showSnackbarMessage({ text: refusal.message || failed });
    return false;
  }
  return true;
}
