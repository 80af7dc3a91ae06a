import { showModalMessage } from '@/utils/feedback';
import { isRecord } from '@/utils/isRecord';

import { checkoutText } from '../checkoutTexts';
import { PlacementUnconfirmed } from '@/api/checkout';

export interface FailureTexts {
  actionFailedMessage: string;
  dismiss: string;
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

/** "Checkout failed" with the server's message when it gave one; a lost reply says so instead. */
export function showPlacementFailure(error: unknown, texts: FailureTexts, refusal?: string): void {
  if (error instanceof PlacementUnconfirmed) {
    show(
      checkoutText('title_order_unconfirmed'),
      checkoutText('text_order_unconfirmed'),
      texts.dismiss,
    );
    return;
  }
  show(checkoutText('checkout_failed_title'), refusal ?? texts.actionFailedMessage, texts.dismiss);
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
