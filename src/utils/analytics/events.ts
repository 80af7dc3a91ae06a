/*
 * Passes shopping events from the app to Google Analytics, Facebook and the push tags. A payload
 * event gets its currency from withCurrency first, and that one stamped copy feeds the outlets in
 * turn. Facebook product events and the push bag tags describe the first line of the items, while
 * GA receives the whole payload. The work runs inside guarded, and the steps that derive
 * first-line values have a nested guard.
 */
import { toAmount } from './amounts';
import { logFBAddToCart, logFBAddToWishlist, logFBSearch, logFBViewContent } from './fbEvents';
import { firstLineCartTags, firstLineValues } from './firstLine';
import {
  logGAAddToCart,
  logGAAddToWishlist,
  logGARemoveFromCart,
  logGAScreenView,
  logGASearch,
  logGAViewCart,
  logGAViewItem,
  logGAViewItemList,
} from './gaEvents';
import { guarded } from './guard';
import {
  logOSTagsCountCart,
  logOSTagsTotalWishlist,
  logOSTagsUponCartUpdate,
  logOSTagsUponCategoryBrowsed,
  logOSTagsUponWishlistUpdate,
} from './pushShopTags';
import { shopContext } from './shopContext';
import type { AnalyticsEventPayload, AnalyticsItemLine } from './types';
import { withCurrency } from './withCurrency';

// Each outlet step is guarded on its own: a line the Facebook event cannot use (no price) must
// not cost the bag tags that follow it.
function facebookFirstLine(
  log: (input: { contentId: string; value: string; currency: string }) => void,
  items: AnalyticsEventPayload['items'],
  currency: string,
) {
  // firstLineValues runs inside the callback, so its throw on a line without a usable price is
  // caught here and the caller goes on to its next step.
  guarded('Failed to build Facebook product values', () =>
    log({ ...firstLineValues(items), currency }),
  );
}

/**
 * Shared by adding, removing and viewing the bag, so the three write the same tags. The image base
 * is read at call time and joined with the first line's image.
 */
function cartUpdateTags(items: readonly AnalyticsItemLine[] | null | undefined) {
  guarded('Failed to build push cart tags', () =>
    logOSTagsUponCartUpdate(firstLineCartTags(items, shopContext.imageBase())),
  );
}

export function analyticsLogScreenView(screenName: string): void {
  guarded('Failed to log analytics screen view', () => logGAScreenView(screenName));
}

export function analyticsSearch(text: string): void {
  guarded('Failed to log analytics search', () => {
    logFBSearch({ search: text, currency: shopContext.currency() });
    logGASearch({ search_term: text });
  });
}

export function analyticsLogViewItemList(payload: AnalyticsEventPayload): void {
  guarded('Failed to log analytics item list', () => logGAViewItemList(withCurrency(payload)));
}

export function analyticsLogViewItem(payload: AnalyticsEventPayload): void {
  guarded('Failed to log analytics item view', () => {
    const p = withCurrency(payload);
    logGAViewItem(p);
    facebookFirstLine(logFBViewContent, p.items, p.currency);
  });
}

/**
 * The push tags come from the payload's items, so the product they name is the first line passed
 * in.
 */
export function analyticsLogAddToCart(payload: AnalyticsEventPayload): void {
  guarded('Failed to log analytics add to cart', () => {
    const p = withCurrency(payload);
    logGAAddToCart(p);
    facebookFirstLine(logFBAddToCart, p.items, p.currency);
    cartUpdateTags(p.items);
  });
}

/**
 * Facebook gets no event for a removal; GA and the push tags do.
 */
export function analyticsLogRemoveFromCart(payload: AnalyticsEventPayload): void {
  guarded('Failed to log analytics remove from cart', () => {
    const p = withCurrency(payload);
    logGARemoveFromCart(p);
    cartUpdateTags(p.items);
  });
}

export function analyticsLogAddToWishlist(payload: AnalyticsEventPayload): void {
  guarded('Failed to log analytics add to wishlist', () => {
    const p = withCurrency(payload);
    logGAAddToWishlist(p);
    facebookFirstLine(logFBAddToWishlist, p.items, p.currency);
  });
}

export function analyticsLogWishlistUpdate(): void {
  guarded('Failed to log analytics wishlist update', () => logOSTagsUponWishlistUpdate());
}

export function analyticsLogTotalWishlist(count: number): void {
  guarded('Failed to log analytics wishlist total', () => logOSTagsTotalWishlist(count));
}

export function analyticsLogViewCart(payload: AnalyticsEventPayload): void {
  guarded('Failed to log analytics cart view', () => {
    const p = withCurrency(payload);
    logGAViewCart(p);
    // An absent or unreadable value is tagged as 0. The count is the number of lines, not of
    // pieces: two lines with a quantity of 3 each count as 2.
    logOSTagsCountCart({ value: toAmount(p.value) ?? 0, total_item: p.items?.length ?? 0 });
    cartUpdateTags(p.items);
  });
}

export function analyticsLogCategoryBrowsed(categoryName: string): void {
  guarded('Failed to log analytics browsed category', () =>
    logOSTagsUponCategoryBrowsed(categoryName),
  );
}
