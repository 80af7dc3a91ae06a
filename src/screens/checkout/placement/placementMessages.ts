import NetInfo from '@react-native-community/netinfo';

import { showModalMessage } from '@/utils/feedback';
import { isRecord } from '@/utils/isRecord';

import { checkoutText } from '../checkoutTexts';
import { isLostReply } from '@/api/checkout';

export interface FailureTexts {
  actionFailedMessage: string;
  dismiss: string;
  /** The app's own offline message. */
  offline: string;
}

/** The server's own words for a refused order: its message texts, in order. */
export function refusalText(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const { error } = reply;
  const messages =
    typeof error === 'string' ? [error] : isRecord(error) ? Object.values(error) : [];
  const texts = messages.filter((m): m is string => typeof m === 'string' && m.trim() !== '');
  return texts.length > 0 ? texts.join('\n') : undefined;
}

function show(title: string, content: string, label: string, onPress = showModalMessage.dismiss) {
  showModalMessage({ title, content, action: { label, onPress } });
}

// Only a device that says it has no connection is told it is offline; a reply lost on the way
// (a dropped connection, a silent server) is an ordinary failure.
async function isOffline(error: unknown): Promise<boolean> {
  if (!isLostReply(error)) return false;
  try {
    return (await NetInfo.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

/** "Checkout failed" with the server's message, or the offline message when there is no network. */
export async function showPlacementFailure(
  error: unknown,
  texts: FailureTexts,
  refusal?: string,
): Promise<void> {
  const content = (await isOffline(error)) ? texts.offline : (refusal ?? texts.actionFailedMessage);
  show(checkoutText('checkout_failed_title'), content, texts.dismiss);
}

export function showBankAppUnavailable(texts: FailureTexts): void {
  show(
    checkoutText('checkout_failed_title'),
    checkoutText('text_bank_app_unavailable'),
    texts.dismiss,
  );
}

/** The order waits for its bank payment; the customer can check it from here. */
export function showBankAppUnopened(onCheck: () => void): void {
  show('', checkoutText('text_bank_app_unopened'), checkoutText('btn_check_payment'), () => {
    showModalMessage.dismiss();
    onCheck();
  });
}
