/** Phones have no Escape key: their back button is the hardware back listeners' (see web half). */
export function addEscapeListener(_listener: () => boolean): { remove: () => void } {
  return { remove: () => undefined };
}
