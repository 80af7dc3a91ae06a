/**
 * Runs `then` once the next frame has been drawn (a frame is drawn once its animation-frame
 * callbacks have run; a timeout lands after), or after a turn of the timers where nothing draws
 * frames: for work that a screen's next frame need not wait for. Returns a cancel.
 */
export function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    timer = setTimeout(then, 0);
  };
  if (typeof requestAnimationFrame !== 'function') {
    later();
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(later);
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
