import type { NotificationItem, PromotionButton } from '@/api/account/notification';
import type { ScreenLink } from '@/utils/link';
import { decodedText } from '@/utils/text/decodedText';

/** The three tabs' entries, in the server's order: all, activities, promotions. */
export function notificationTabs(items: readonly NotificationItem[] | undefined) {
  const all = Array.isArray(items) ? items.filter((item) => item && typeof item === 'object') : [];
  return [
    all,
    all.filter((item) => item.type === 'activities'),
    all.filter((item) => item.type === 'promotion'),
  ] as const;
}

/** A text with something other than blanks in it. */
export const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A server text with its entities decoded; null when there is nothing to show. */
export const shownText = (value: unknown): string | null =>
  isFilled(value) ? decodedText(value) : null;

/** The button's label in the current language; null when it has none there. */
export function buttonLabel(
  button: PromotionButton | undefined,
  languageId: number,
): string | null {
  const titles = button?.titles;
  if (!titles || typeof titles !== 'object') return null;
  return shownText((titles as Record<string, unknown>)[String(languageId)]);
}

/**
 * Where a button leads: its screen and id, or the home tab when it names no screen; nothing for
 * an absent or empty button.
 */
export function buttonLink(button: PromotionButton | undefined): ScreenLink | null {
  if (!button || typeof button !== 'object' || Object.keys(button).length === 0) return null;
  return { screen: isFilled(button.screen) ? button.screen : 'HomeScreen', id: button.id };
}

export function promotionButtons(item: NotificationItem) {
  const promotion = item.custom_fields_obj?.promotion;
  return promotion && typeof promotion === 'object'
    ? { first: promotion.button_1, second: promotion.button_2 }
    : { first: undefined, second: undefined };
}
