/**
 * Runs `run` once, at the customer's first press or key anywhere on the page: the moment a
 * next screen becomes likely, a tap's press comes before its click by a good part of a fetch.
 */
export function onFirstPress(run: () => void, page: EventTarget = document): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    page.removeEventListener('pointerdown', once, true);
    page.removeEventListener('keydown', once, true);
    run();
  };
  page.addEventListener('pointerdown', once, true);
  page.addEventListener('keydown', once, true);
}
