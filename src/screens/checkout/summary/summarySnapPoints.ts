export const TOTAL_FOOTER_HEIGHT = 118;
export const TOTALS_LINE_HEIGHT = 28;
export const PLACE_ORDER_HEIGHT = 56;
export const TOTAL_STRIP_HEIGHT = 32;
export const HANDLE_HEIGHT = 30;
export const EXPANDED_HEADER_HEIGHT = 45;

/** Lowest: the grand total and Place Order; middle: with the totals lines; then full height. */
export function summarySnapPoints(totalsLines: number): [number, number, string] {
  return [TOTAL_FOOTER_HEIGHT, TOTAL_FOOTER_HEIGHT + TOTALS_LINE_HEIGHT * totalsLines, '100%'];
}
