/*
 * Builds list data for the order tests: entries with sensible defaults and pages that share one
 * set of tabs.
 */
import type { OrderListEntry, OrderListPage } from '@/types/order';

export const statusTabs = [
  { order_status_id: 0, name: 'All' },
  { order_status_id: 1, name: 'Pending', bg_color: '#fff3cd', text_color: '#856404' },
  { order_status_id: 7, name: 'Cancelled', bg_color: '#f8d7da', text_color: '#721c24' },
];

/**
 * Overrides are spread last and win over the defaults. The default names hold an HTML entity, so a
 * test can see it decoded.
 */
export function orderEntry(overrides: Partial<OrderListEntry> = {}): OrderListEntry {
  return {
    order_id: 5001,
    formated_order_id: 'KS005001',
    order_status_id: 1,
    ordered_date: '2026-11-02 10:15:00',
    product_images: ['a.png'],
    product_names: 'Linen Shirt Dress &amp; Belt',
    total_products: 1,
    amount_total: '$33.68',
    ...overrides,
  };
}

export function orderPage(list: OrderListEntry[], nextPage?: number): OrderListPage {
  // Without a next page the key is left out entirely, not set to undefined.
  return { tab: statusTabs, list, ...(nextPage === undefined ? {} : { nextPage }) };
}
