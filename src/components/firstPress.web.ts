// Long enough for the screen a press opens to fetch its own code first, on a free line.
const AFTER_PRESS_MS = 1_000;

/**
 * Runs `run` once, a moment after the customer's first press or key anywhere on the page: a
 * customer who has started using the page is likely to go on, and the press's own screen has
 * had the line to itself.
 */
export function onFirstPress(run: () => void, page: EventTarget = document): void {
  let pressed = false;
  const once = () => {
    if (pressed) return;
    pressed = true;
    page.removeEventListener('pointerdown', once, true);
    page.removeEventListener('keydown', once, true);
    setTimeout(run, AFTER_PRESS_MS);
  };
  page.addEventListener('pointerdown', once, true);
  page.addEventListener('keydown', once, true);
}
