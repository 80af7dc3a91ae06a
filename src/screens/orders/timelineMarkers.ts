import type { OrderStatusStep } from '@/types/order';

export type MarkerLook = 'done' | 'activeCancelled' | 'active' | 'pending';

/** Index of the step the order has reached (`is_active` exactly 1); -1 when none has. */
export function activeIndexOf(steps: readonly OrderStatusStep[]): number {
  return steps.findIndex((step) => step.is_active === 1);
}

/** How step `index` of `count` is drawn, given the active index and whether the order was cancelled. */
export function markerLook(
  index: number,
  count: number,
  active: number,
  cancelled: boolean,
): MarkerLook {
  if (active === -1) return 'pending';
  if (active === count - 1 || index < active) return 'done';
  if (index === active) return cancelled ? 'activeCancelled' : 'active';
  return 'pending';
}
