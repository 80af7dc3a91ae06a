/*
 * Replies with a page of the customer's points history together with the totals. The totals are
 * summed over the full history and only the list is filtered, so changing the filter or the page
 * leaves the balance as it was. Nothing here sorts the records: newest first depends on the order
 * they are stored in.
 */
import type { HandlerModule } from '../api/registry';
import { pageOf } from '../bag/owner';
import type { PointRecord } from '../state/types';
import { inLanguage } from './params';

export const POINTS_PAGE_SIZE = 10;

/** The filters of the points history: everything, points earned, points spent. */
export const pointFilters = [
  { value: 0, label: { '1': 'All', '2': 'ទាំងអស់' } },
  { value: 1, label: { '1': 'Earned', '2': 'ទទួលបាន' } },
  { value: 2, label: { '1': 'Spent', '2': 'បានប្រើ' } },
];

/**
 * A record of 0 points counts as spent, just as in the handler's sums. An unknown filter shows
 * everything.
 */
function filtered(history: PointRecord[], filter: number): PointRecord[] {
  if (filter === 1) return history.filter((p) => p.customer_point > 0);
  if (filter === 2) return history.filter((p) => p.customer_point <= 0);
  return history;
}

/** The loyalty-point history, newest first, with the customer's balance. */
export const pointHandlers: HandlerModule = {
  'V2Point/getListPoint': {
    auth: 'customer',
    handle: (ctx) => {
      const history = ctx.state.points[String(ctx.customer?.customer_id)] ?? [];
      const earned = history.filter((p) => p.customer_point > 0);
      const save = earned.reduce((sum, p) => sum + p.customer_point, 0);
      // Spent points are stored as negative numbers, so subtracting them gives a positive sum:
      // -200 and -50 make 250, and with 1500 earned the balance is 1250.
      const spent = history
        .filter((p) => p.customer_point <= 0)
        .reduce((sum, p) => sum - p.customer_point, 0);
      const shown = filtered(history, Number(ctx.params.filter) || 0);
      return {
        tab: pointFilters.map(({ value, label }) => ({
          value,
          label: inLanguage(label, ctx.params),
        })),
        list: pageOf(shown, ctx.params.page, POINTS_PAGE_SIZE).map((p) => ({ ...p })),
        total_current_point: save - spent,
        total_save: save,
        total_spent: spent,
      };
    },
  },
};
