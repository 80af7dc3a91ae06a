import { CheckoutActionKind } from '@/state/slices/checkoutReducer';
import { store } from '@/state/store';

/** Stores one checkout choice; every checkout change goes through the store's persisted slice. */
export function setCheckoutChoice(
  type: keyof typeof CheckoutActionKind,
  payload: string | number | boolean | null,
): void {
  store.dispatch({ type: CheckoutActionKind[type], payload });
}

/** A stored choice as text, or undefined when absent or blank (0 counts as present). */
export function presentText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}
