// Roles a keyboard user selects with Space. React Native Web presses only buttons on Space (and
// anything on Enter), so a radio or checkbox would ignore the key people expect to work.
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab']);

function asEnter(event: KeyboardEvent): void {
  const target = event.target;
  if (event.key !== ' ' || !(target instanceof HTMLElement)) return;
  if (!SPACE_ROLES.has(target.getAttribute('role') ?? '') || target.tagName === 'INPUT') return;
  // Also keeps Space from scrolling the page.
  event.preventDefault();
  event.stopPropagation();
  if (event.repeat) return;
  target.dispatchEvent(new KeyboardEvent(event.type, { key: 'Enter', bubbles: true }));
}

/** Space presses a focused radio, checkbox, switch or tab as Enter does; returns the undo. */
export function installSpaceToggles(): () => void {
  document.addEventListener('keydown', asEnter, true);
  document.addEventListener('keyup', asEnter, true);
  return () => {
    document.removeEventListener('keydown', asEnter, true);
    document.removeEventListener('keyup', asEnter, true);
  };
}
