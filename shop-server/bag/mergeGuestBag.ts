import type { JsonRecord, ShopState } from '../state/types';
import { guestIdOf } from './owner';

/**
 * At sign-in the guest's bag (known by the push subscription id the sign-in carries) joins the
 * customer's: a line the customer already has gains the guest's pieces, the others move over.
 */
export function mergeGuestBag(state: ShopState, params: JsonRecord, customerId: number): void {
  const playerId = guestIdOf(params);
  if (!playerId) return;
  const guestKey = `guest:${playerId}`;
  const guestLines = state.bags[guestKey] ?? [];
  if (guestLines.length === 0) return;
  const key = String(customerId);
  const bag = [...(state.bags[key] ?? [])];
  for (const line of guestLines) {
    const same = bag.find(
      (own) =>
        own.product_id === line.product_id &&
        own.option === line.option &&
        Boolean(own.is_free_item) === Boolean(line.is_free_item),
    );
    if (same) same.quantity += line.quantity;
    else bag.push({ ...line });
  }
  state.bags[key] = bag;
  delete state.bags[guestKey];
}
