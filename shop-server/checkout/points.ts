import type { Customer, ShopState } from '../state/types';

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** Changes the balance by `points` and adds the history entry that says why, newest first. */
function movePoints(
  state: ShopState,
  customer: Customer,
  points: number,
  now: number,
  description: string,
) {
  customer.total_points = Math.max(0, (customer.total_points ?? 0) + points);
  const date = new Date(now);
  const key = String(customer.customer_id);
  state.points[key] = [
    {
      customer_point: points,
      transaction_date: `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`,
      description,
    },
    ...(state.points[key] ?? []),
  ];
}

// Points are taken off when the order is placed, so the next checkout and the history show it.
export function spendPoints(state: ShopState, customer: Customer, points: number, now: number) {
  if (points > 0) movePoints(state, customer, -points, now, 'Points used at checkout');
}

/** The points an order held, back on the balance when the order is left unpaid. */
export function givePointsBack(state: ShopState, customer: Customer, points: number, now: number) {
  if (points > 0) movePoints(state, customer, points, now, 'Points returned from an unpaid order');
}
