import { numberOf } from './sectionValues';

export const DEFAULT_SLIDE_INTERVAL = 5000;

/** Milliseconds between advances: `auto_scroll` when it is a positive number, else 5000. */
export function slideInterval(autoScroll: unknown): number {
  const ms = numberOf(autoScroll);
  return ms !== undefined && ms > 0 ? ms : DEFAULT_SLIDE_INTERVAL;
}

/** Ids arrive as numbers or texts: 18 and "18" are one preference. */
function sameValue(a: unknown, b: unknown): boolean {
  const text = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return text(a) !== '' && text(a) === text(b);
}

/**
 * Whether the slides may advance by themselves (while their screen has focus): for a section
 * bound to a shop preference only while that preference is the saved one. The saved preference
 * is kept as text while sections carry a number, so they are compared by value.
 */
export function slideAutoplayOn(
  section: { enable_category_by_layout?: unknown; category_id?: unknown },
  savedPreference: unknown,
): boolean {
  if (!section.enable_category_by_layout) return true;
  return sameValue(section.category_id, savedPreference);
}
