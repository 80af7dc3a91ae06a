/** Width of the back-button cell that can head the tab strip. */
export const GO_BACK_WIDTH = 45;
/** Width of the bar that slides under the tabs. */
export const INDICATOR_WIDTH = 80;

/**
 * The bar's offset from the strip's left edge under each tab: its centre under the tab's centre.
 * Tabs share the width left after the back cell.
 */
export function indicatorStops(
  tabCount: number,
  windowWidth: number,
  showGoBack: boolean,
): number[] {
  const origin = showGoBack ? GO_BACK_WIDTH : 0;
  const width = windowWidth - origin;
  const stops: number[] = [];
  for (let i = 0; i < tabCount; i += 1) {
    stops.push(origin + (i * width) / tabCount + width / (2 * tabCount) - INDICATOR_WIDTH / 2);
  }
  return stops;
}

/**
 * The bar's offset at pager position `position` (page units, 2.5 = halfway from the third tab
 * to the fourth): between the neighbouring stops, clamped to the first and last. Without tabs the
 * bar rests at the strip's left end. Runs on the UI thread.
 */
export function indicatorOffset(position: number, stops: readonly number[]): number {
  'worklet';
  const last = stops.length - 1;
  if (last < 0) return 0;
  const clamped = Math.min(Math.max(position, 0), last);
  const page = Math.floor(clamped);
  const from = stops[page] ?? 0;
  const to = stops[Math.min(page + 1, last)] ?? from;
  return from + (to - from) * (clamped - page);
}
