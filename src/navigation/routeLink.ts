import type { ScreenLink } from '@/utils/link';

import { isLinkTarget, withoutNestingKeys } from './linkTargets';
import { isRootScreen, type RootScreenName } from './routes';

/** What one link opens: a tab (by returning to `Root`), a stack route, or nothing. */
export type LinkRoute =
  | { kind: 'tab'; tab: RootScreenName; params: Record<string, unknown> }
  | { kind: 'route'; name: string; params: Record<string, unknown> }
  | { kind: 'none' };

// The link's id under the name each screen reads it by; "ProductSearchScreen" is a text search.
function addedParams(screen: string, id: unknown): [string, Record<string, unknown>] {
  switch (screen) {
    case 'ProductListScreen':
      return [screen, { is_global_search: true, category_id: id }];
    case 'ProductSearchScreen':
      return [
        'ProductListScreen',
        { is_global_search: true, query: id, screen: 'ProductListScreen' },
      ];
    case 'ProductDetailScreen':
      return [screen, { product_id: id }];
    case 'OrderDetail':
    case 'OrderDetailScreen':
      return [screen, { order_id: id }];
    default:
      return [screen, {}];
  }
}

/**
 * The route a link names, with its params. Without a `screen`, or with a name that is no route or
 * that outside links may not open (`allows`, the shared link rule unless told), nothing opens.
 * Whether the route is registered now is left to the opener. The link itself is never changed.
 */
export function routeOfLink(
  link: ScreenLink | null | undefined,
  allows: (name: string) => boolean = isLinkTarget,
): LinkRoute {
  if (link === null || typeof link !== 'object') return { kind: 'none' };
  const { screen } = link;
  if (typeof screen !== 'string' || screen === '') return { kind: 'none' };
  const params = withoutNestingKeys({ ...link });
  if (isRootScreen(screen)) return { kind: 'tab', tab: screen, params: { ...params, screen } };
  const [name, added] = addedParams(screen, link.id ?? '');
  if (!allows(name)) return { kind: 'none' };
  return { kind: 'route', name, params: { ...params, ...added } };
}
