// What the back button is to phones, Escape is to a keyboard: it closes the sheet or dialog in
// front. Like the phones' back listeners, the newest is asked first and a `true` ends the asking.
const listeners: Array<() => boolean> = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]?.()) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
}

/** Escape calls `listener` (the newest first) until one returns true; returns the undo. */
export function addEscapeListener(listener: () => boolean): { remove: () => void } {
  if (listeners.length === 0) document.addEventListener('keydown', onKeyDown);
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
      if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown);
    },
  };
}
