/*
 * Adapts the server's tabs to ChipStrip and passes the selection through; the parent owns the
 * chosen id.
 */
import { ChipStrip } from '@/components/ChipStrip';
import type { OrderStatusTab } from '@/types/order';

export interface OrderStatusChipsProps {
  tabs: readonly OrderStatusTab[];
  selected: number;
  onSelect: (statusId: number) => void;
}

/** The server's order statuses as one scrolling row of chips. */
export function OrderStatusChips({ tabs, selected, onSelect }: OrderStatusChipsProps) {
  // Ids become numbers to be comparable with selected, and a name that isn't text gives a blank
  // label.
  const chips = tabs.map((tab) => ({
    value: Number(tab.order_status_id),
    label: typeof tab.name === 'string' ? tab.name : '',
  }));
  return (
    <ChipStrip chips={chips} selected={selected} onSelect={onSelect} testIDPrefix="order-chip-" />
  );
}
