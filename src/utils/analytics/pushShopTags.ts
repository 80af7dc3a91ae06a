import { pushService } from '@/platform/pushService';

import { guarded, logInfo, settle } from './guard';

export const cartTagNames = [
  'cart_value',
  'cart_item_count',
  'cart_update',
  'cart_product_name',
  'cart_product_image',
] as const;

/** Whole seconds since 1970 UTC, as tag times are written. */
export function tagTime(now: number = Date.now()): string {
  return String(Math.floor(now / 1000));
}

function tags(failureText: string, values: Record<string, string>) {
  guarded(failureText, () => pushService.addTags(values), logInfo);
}

export function logOSTagsTotalWishlist(count: number): void {
  tags('Failed to set push wishlist count tag', { wishlist_item: String(count) });
}

export function logOSTagsUponWishlistUpdate(): void {
  tags('Failed to set push wishlist update tag', { wishlist_update: tagTime() });
}

/** `image` is the full image address: the catalogue's image base and the line's path. */
export function logOSTagsUponCartUpdate(line: { product_name: string; image: string }): void {
  tags('Failed to set push cart update tags', {
    cart_update: tagTime(),
    cart_product_name: line.product_name,
    cart_product_image: line.image,
  });
}

export function logOSTagsCountCart({ value, total_item }: { value: number; total_item: number }) {
  tags('Failed to set push cart count tags', {
    cart_value: String(value),
    cart_item_count: String(total_item),
  });
}

/** Keeps the last three names, oldest first; the same name may appear more than once. */
export function nextBrowsedCategories(stored: string | undefined, name: string): string {
  if (!stored) return name;
  return [...stored.split(',').slice(-2), name].join(',');
}

export async function logOSTagsUponCategoriesBrowsedMany(name: string): Promise<void> {
  try {
    const stored = await pushService.getTags();
    pushService.addTags({
      browsed_categories: nextBrowsedCategories(stored.browsed_categories, name),
    });
  } catch {
    // A failed read leaves the stored list as it was.
    logInfo('Failed to update push browsed categories tag');
  }
}

export function logOSTagsUponCategoryBrowsed(name: string): void {
  guarded(
    'Failed to set push browsed category tag',
    () => {
      pushService.addTags({ browsed_category: name });
      settle(
        logOSTagsUponCategoriesBrowsedMany(name),
        'Failed to update push browsed categories tag',
        logInfo,
      );
    },
    logInfo,
  );
}

export function logOSTagsUponLastTimePurchase(): void {
  tags('Failed to set push last purchase tag', { last_purchase_date: tagTime() });
}

/** After a purchase: the purchase time, then the bag tags are gone. */
export function removeOSTagsCart(): void {
  logOSTagsUponLastTimePurchase();
  guarded('Failed to remove push cart tags', () => pushService.removeTags(cartTagNames), logInfo);
}
