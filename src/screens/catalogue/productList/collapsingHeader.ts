export const HEADER_HEIGHT = 85;
export const SEGMENT_HEIGHT = 45;

/**
 * The header's next offset (0 shown in full, -85 hidden) after a scroll to `currentY`: it moves
 * by the scrolled distance and stays within its bounds. A position above the top is ignored.
 */
export function nextHeaderOffset(
  offset: number,
  lastY: number,
  currentY: number,
): { offset: number; lastY: number } {
  'worklet';
  if (currentY < 0) return { offset, lastY };
  const moved = offset - (currentY - lastY);
  return { offset: Math.min(0, Math.max(-HEADER_HEIGHT, moved)), lastY: currentY };
}
