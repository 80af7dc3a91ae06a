/**
 * Runs `then` once the next frame has been drawn (after a turn of the timers where nothing draws
 * frames): for work a screen's first drawing of fresh data need not wait for.
 */
export function afterNextFrame(then: () => void): void {
  const later = () => void setTimeout(then, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}
