/**
 * Fills `{name}` placeholders of a looked-up text in one pass. Every occurrence is filled, so a
 * text that names the same value twice never shows a raw placeholder; unknown names stay.
 */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}
