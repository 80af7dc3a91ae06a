import { isNetworkFailure, lastCallUnreached } from '@/api/client/lastCallReach';
import { getErrorMessage } from '@/utils/text/errorMessage';

/**
 * What to tell the customer about a failed request: the offline text when it failed for want of
 * network, the standard failure text otherwise. Without the error at hand, the latest call says.
 */
export function failureText(error?: unknown): string {
  const messages = getErrorMessage();
  const offline = error === undefined ? lastCallUnreached() : isNetworkFailure(error);
  return offline ? messages.offline : messages.actionFailedMessage;
}
