/** How far a drag past either end moves the photos, for each page the finger goes. */
const PAST_END_SHARE = 0.5;

/**
 * Where a drag puts the photos, in pages: it follows the finger between the first page and
 * `end`, and past either end moves them half as far.
 */
export function dragPosition(from: number, dragged: number, end: number): number {
  'worklet';
  const to = from + dragged;
  if (to < 0) return to * PAST_END_SHARE;
  if (to > end) return end + (to - end) * PAST_END_SHARE;
  return to;
}

/**
 * The page a released drag settles on, at most one from where it was let go: the next one in
 * the drag's direction when the hand still moved that way and would have carried the photos
 * past the middle within two seconds' travel, the one it came from otherwise (a slow drag past
 * the middle that stops turns back). `dragged` and `velocity` are in pages, forward positive.
 */
export function settlePage(
  position: number,
  dragged: number,
  velocity: number,
  end: number,
): number {
  'worklet';
  const direction = dragged > 0 ? 1 : -1;
  const from = direction > 0 ? Math.floor(position) : Math.ceil(position);
  const carried = Math.round(position + velocity * 2);
  const page = Math.sign(velocity) !== direction || carried === from ? from : from + direction;
  return Math.min(end, Math.max(0, page));
}
