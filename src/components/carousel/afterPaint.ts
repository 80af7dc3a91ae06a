/** Resolves once the frame being drawn has reached the screen, so what follows cannot delay it. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
