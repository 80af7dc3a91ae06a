import type { Voucher } from '@/api/account';
import { getTextByKey } from '@/utils/text';

/** A text of the gift-card screen's own section. */
export function giftCardText(key: string, fallback: string): string {
  return getTextByKey('gift_card_screen', key, fallback);
}

/** Claimed or expired cards are spent; the others can still be used. */
export function isInactive(card: Voucher): boolean {
  return Boolean(card.is_expired) || Boolean(card.status);
}

/** The word at the right of a card's code line: claimed wins over expired. */
export function cardStateText(card: Voucher): string {
  if (card.status) return giftCardText('text_claimed', 'Claimed');
  if (card.is_expired) return giftCardText('text_expired', 'Expired');
  return '';
}
