import type { MenuItem, MenuTab } from '@/types/menu';
import { isRecord } from '@/utils/isRecord';

export interface MenuItemKey {
  name?: unknown;
  screen?: unknown;
  id?: unknown;
}

/**
 * The tile of the menu that a sub-menu was opened from, found again by its link and name. A web
 * address keeps only a tile's plain fields, so a reloaded sub-menu reads its groups from here.
 */
export function findMenuItem(tabs: unknown, key: MenuItemKey): MenuItem | undefined {
  if (!Array.isArray(tabs)) return undefined;
  const items = tabs
    .filter(isRecord)
    .flatMap((tab) =>
      Array.isArray((tab as Partial<MenuTab>).data) ? (tab.data as unknown[]) : [],
    )
    .filter(isRecord) as Partial<MenuItem>[];
  const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
  const found =
    items.find(
      (item) => same(item.id, key.id) && same(item.screen, key.screen) && item.name === key.name,
    ) ?? items.find((item) => same(item.id, key.id) && same(item.screen, key.screen));
  return found as MenuItem | undefined;
}
