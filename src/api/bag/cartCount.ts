import { getCartNumber } from '@/state/readers';
import { SaveLocalKind } from '@/state/slices/saveLocalReducer';
import { store } from '@/state/store';

/** Sets the bag badge to the server's figure. */
export function setCartNumber(count: number): void {
  store.dispatch({ type: SaveLocalKind.COUNT_NUMBER_TO_CART, payload: count });
}

/** The badge's figure now; an unset or unreadable one counts as none. */
export function cartBadgeCount(): number {
  const current = Number(getCartNumber());
  return Number.isFinite(current) && current > 0 ? current : 0;
}

/** One more piece in the bag: read when the reply arrives, so two adds raise it by two. */
export function IncreaseCartNumber(): void {
  setCartNumber(cartBadgeCount() + 1);
}
