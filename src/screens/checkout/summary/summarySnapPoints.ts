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

/**
 * Where the total strip sits (negative is up): with the sheet's top edge up to the middle
 * point, and where it was at the middle point above it.
 */
export function totalStripOffset(
  index: number,
  position: number,
  frameHeight: number,
  bottomInset: number,
  middleHeight: number,
): number {
  'worklet';
  if (index <= 1) return TOTAL_FOOTER_HEIGHT + bottomInset + position - frameHeight;
  return -(middleHeight - TOTAL_FOOTER_HEIGHT);
}
