/**
 * @jest-environment node
 */
import type { CartItem } from '@/types/cart';
import {
  cartBadge,
  dialog,
  FAILURE_TEXT,
  snackbar,
  withServiceWorld,
} from '@/testing/serviceWorld';
import {
  cachedPages,
  cachedWishlist,
  isStale,
  loadWishlistPages,
  pageRows,
  rowName,
} from '@/testing/wishlistPages';

import { fetchCart, moveToWishlist } from './cart';
import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';
import { getAllWishlist, moveToCart } from './wishlist';
import { takeFromPages } from './wishlistCache';

/**
 * Checks the moves between wishlist and bag in both directions. Each case starts with the whole
 * list, the pages of sort order 1 and a bag in the cache, makes the move, then compares the lists,
 * the badge and the dialog or snackbar, and after a successful move the server's own bag or
 * wishlist. Refused and failed moves must leave the cached lists as they were.
 */
const world = withServiceWorld();
const { shop } = world;
const payload = { value: 10, items: [{ model: 'KS', quantity: 1 }] };

/**
 * Both wishlist views have to be cached, because taking a row out of a view that is not there does
 * nothing. The empty bag is there so that its query can be marked stale.
 */
async function loadBoth() {
  queryClient.setQueryData(queryKeys.allWishlist(), await getAllWishlist());
  await loadWishlistPages(1);
  queryClient.setQueryData(queryKeys.cart(), { cart: [] });
}

describe('moveToCart', () => {
  beforeEach(async () => {
    await world.signIn('longWishlist');
    await loadBoth();
  });

  it('moves the second row of the second page: exactly that row leaves both lists, the badge rises', async () => {
    const rows = cachedPages(1).flatMap((page) => page.list);
    // Index 11 counts from zero over the joined pages: ten rows on the first, then the second row
    // of the next. moveToCart joins the loaded pages in the same way to find the row at a
    // position.
    const moved = rows[11];
    if (!moved) throw new Error('the second page should hold two rows');
    const others = rows.filter((row) => row !== moved).map(rowName);
    const sizes = moved.product_color_size ?? [];
    // Size and colour must both match, since the same size can be listed under several colours.
    const size = sizes.find(
      (s) => s.option_value_id === moved.option_value_id && s.color_id === moved.color_id,
    );
    const entry = {
      product_id: moved.product_id,
      option: size?.option ?? '',
      color_id: moved.color_id,
    };

    await expect(moveToCart(entry, 11, 1, payload)).resolves.toBe(true);
    expect((await shop.requests({ path: 'V2CartApp/addCart' })).at(-1)?.body).toMatchObject({
      ...entry,
      quantity: 1,
      move_to_bag: true,
    });
    expect(pageRows(1)).toEqual(others);
    // Twelve becomes eleven on each page, the empty last one included.
    expect(cachedPages(1).map((p) => p.total_record)).toEqual([11, 11, 11]);
    expect(cachedWishlist()).not.toContain(rowName(moved));
    expect(cachedWishlist()).toHaveLength(11);
    // Read before fetchCart below, because reading the bag also sets the badge and would hide
    // whether the move raised it.
    expect(cartBadge()).toBe(1);
    expect(isStale(queryKeys.cart())).toBe(true);
    expect(world.outletCalls()).toEqual(
      expect.arrayContaining(['push.tags:wishlist_update', 'ga:add_to_cart']),
    );
    // The server moved it too: it is in the bag and no longer saved.
    expect((await fetchCart()).cart.map((l) => l.product_id)).toContain(moved.product_id);
    expect((await getAllWishlist()).map(rowName)).not.toContain(rowName(moved));
  });

  it('takes the row it was asked for even when the rows shift while the request runs', async () => {
    const rows = cachedPages(1).flatMap((page) => page.list);
    const [first, second] = rows;
    if (!first || !second) throw new Error('two rows expected');
    const size = second.product_color_size?.find(
      (s) => s.color_id === second.color_id && s.option_value_id === second.option_value_id,
    );
    // The delay holds the reply back long enough for the pages to change in between.
    await shop.fault({ path: 'V2CartApp/addCart', delayMs: 40 });
    // Not awaited yet: the row at position 1 is picked before the request is sent, so the removal
    // below comes too late to change the choice.
    const moving = moveToCart(
      { product_id: second.product_id, option: size?.option ?? '', color_id: second.color_id },
      1,
      1,
    );
    // Meanwhile the first row is removed on the page, so position 1 now holds the third row.
    takeFromPages(1, (row) => row === first);
    await expect(moving).resolves.toBe(true);
    expect(pageRows(1)).not.toContain(rowName(second));
    // Looking up position 1 after the reply would have taken this third row. Of twelve rows, the
    // removed first and the moved second are gone, which leaves ten.
    expect(pageRows(1)).toContain(rowName(rows[2] ?? first));
    expect(pageRows(1)).toHaveLength(10);
  });

  // A refusal is a proper reply with a message, not an error, so it opens the dialog and returns
  // before the badge or a list is touched.
  it('a sold-out size opens the refusal dialog; badge and lists stay', async () => {
    const before = { pages: pageRows(1), all: cachedWishlist() };
    // The Linen Shirt Dress in Olive, size S, is sold out.
    await expect(moveToCart({ product_id: 901, option: 901002, color_id: 15 }, 0, 1)).resolves.toBe(
      false,
    );
    expect(dialog()).toMatchObject({ visible: true, content: 'Size S is sold out.' });
    expect({ pages: pageRows(1), all: cachedWishlist() }).toEqual(before);
    expect(cartBadge()).toBe(0);
  });

  // In both cases a reply did arrive, so nothing is read back and the move counts as failed.
  // moveToCart gives false here and does not throw.
  it.each([
    ['HTTP 500', { status: 500 }],
    ['an empty reply', { status: 200, body: {} }],
  ])('after %s shows the failure snackbar; badge and lists stay', async (_c, fault) => {
    await shop.fault({ path: 'V2CartApp/addCart', ...fault });
    const before = { pages: pageRows(1), all: cachedWishlist() };
    await expect(moveToCart({ product_id: 901, option: 901001, color_id: 15 }, 0, 1)).resolves.toBe(
      false,
    );
    expect(snackbar()).toMatchObject({ visible: true, text: FAILURE_TEXT });
    expect({ pages: pageRows(1), all: cachedWishlist() }).toEqual(before);
    expect(cartBadge()).toBe(0);
  });
});

describe('moveToWishlist', () => {
  beforeEach(async () => {
    await world.signIn();
    await loadBoth();
  });

  // Fetches the line from the service, as the cached bag is just the empty one from loadBoth. A
  // missing line stops the case here with a clear message.
  const lineOf = async (cartId: number) => {
    const line = (await fetchCart()).cart.find((l) => l.cart_id === cartId);
    if (!line) throw new Error(`no bag line ${cartId}`);
    return line;
  };

  it('sends the whole line; a colour and size not yet saved joins the whole list and the pages refetch', async () => {
    const line: CartItem = await lineOf(1);
    await moveToWishlist(line, payload);
    expect((await shop.requests({ path: 'V2WishList/moveToWishlist' })).at(-1)?.body).toMatchObject(
      {
        cart_id: 1,
        product_id: 901,
        option: line.option,
        model: line.model,
      },
    );
    expect(cachedWishlist()).toContain(rowName(line));
    expect(isStale(queryKeys.listWishlist(1))).toBe(true);
    expect(world.outletCalls()).toEqual(
      expect.arrayContaining(['ga:add_to_wishlist', 'ga:remove_from_cart']),
    );
    expect((await fetchCart()).cart.map((l) => l.cart_id)).toEqual([2]);
  });

  it('a line already saved leaves both lists as they are', async () => {
    const line = { ...(await lineOf(2)), product_id: '901', color_id: '18', option_value_id: 2 };
    const before = cachedWishlist();
    await moveToWishlist(line);
    expect(cachedWishlist()).toEqual(before);
    // The refetch is skipped along with the write when the row is already in the whole list.
    expect(isStale(queryKeys.listWishlist(1))).toBe(false);
  });

  // The reply is checked before the caches are touched. The fault sits on the move's path, so
  // lineOf can still read the bag after it is set.
  it('fails with its text on an empty reply', async () => {
    await shop.fault({ path: 'V2WishList/moveToWishlist', status: 200, body: {} });
    await expect(moveToWishlist(await lineOf(1))).rejects.toThrow(
      'failed V2WishList/moveToWishlist',
    );
    expect(world.errorLines()).toEqual([['failed V2WishList/moveToWishlist']]);
  });
});
