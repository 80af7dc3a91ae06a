/**
 * @jest-environment node
 */
import {
  FAILURE_TEXT,
  OFFLINE_TEXT,
  failureOf,
  snackbar,
  lostReplies,
  withServiceWorld,
  withShortTimeout,
} from '@/testing/serviceWorld';
import {
  cachedPages,
  cachedWishlist,
  isStale,
  loadWishlistPages,
  pageRows,
} from '@/testing/wishlistPages';

import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';
import { allWishlistQuery } from '../query/shopQueries';
import {
  addWishlist,
  getAllWishlist,
  getListWishlist,
  removeWishlist,
  updateColorSizeWishlist,
} from './wishlist';

/**
 * Runs the wishlist reads and changes against a test shop and compares what went out with what
 * came of it. A case signs in or becomes a guest, sets a fault on a request path if it needs one,
 * makes the call, then looks at the posted body, the cached whole list, the cached pages and the
 * server's own list. Rows are compared as product/colour/size texts, with -1 for no size. Many
 * cases check the cache between the call and its await, because changes show before the server
 * answers.
 */
const world = withServiceWorld();
const { shop } = world;

// The sample customer's wishlist, newest first: 906 Rose L, 901 Burgundy S, 904 Navy no size.
const burgundyS = { product_id: 901, color_id: 18, option_value_id: 2 };
/**
 * Passed where a case expects the ga event: addWishlist reports add_to_wishlist just when it is
 * given a payload, while the wishlist_update tag goes out either way.
 */
const payload = { value: 33.68, items: [{ model: 'KS17-0901', quantity: 1 }] };

/**
 * Reads through the service and not the cache, so an edit made to the cache alone cannot pass for
 * a change the server made. Rows come in ascending product id order, not newest first.
 */
const serverWishlist = async () =>
  (await getAllWishlist()).map((e) => `${e.product_id}/${e.color_id}/${e.option_value_id}`);

describe('reading the wishlist', () => {
  // The server's map gives 901, 904 and 906 as text keys, which is why product ids are strings
  // here while the colour and size ids stay numbers.
  it('flattens the whole list by product id, ids from the keys, and reports its size', async () => {
    await world.signIn();
    const list = await getAllWishlist();
    expect(list.map((e) => [e.product_id, e.color_id, e.option_value_id])).toEqual([
      ['901', 18, 2],
      ['904', 13, -1],
      ['906', 16, 4],
    ]);
    expect(world.outletCalls()).toContain('push.tags:wishlist_item');
  });

  // With no entries the size report is skipped, so an empty list sends no count of zero.
  it('an empty wishlist is the empty list, with nothing reported', async () => {
    world.asGuest('guest-new');
    await expect(getAllWishlist()).resolves.toEqual([]);
    expect(world.outletCalls()).not.toContain('push.tags:wishlist_item');
  });

  // Twelve rows load as 10, 2 and 0. The second page still names page 3 as next, and just the
  // empty third page ends the paging, so reading to the end costs one request more than there are
  // pages with rows.
  it('pages to the end: the page after the last row is empty and has no next page', async () => {
    await world.signIn('longWishlist');
    await loadWishlistPages(1);
    const sent = (await shop.requests({ path: 'V2WishList/listWishList' })).map((r) => r.body);
    expect(sent.map((body) => [body?.page, body?.sort_order])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    // Each page carries the total of the whole list, 12, even the empty one. That is why a removal
    // has to lower the figure on every cached page.
    expect(cachedPages(1).map((p) => [p.list.length, p.nextPage, p.total_record])).toEqual([
      [10, 2, 12],
      [2, 3, 12],
      [0, undefined, 12],
    ]);
    expect(cachedPages(1)[0]?.sort_option?.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'getAllWishlist',
      () => getAllWishlist(),
      'V2WishList/getAllWishlist',
      'failed V2WishList/getAllWishlist',
    ],
    [
      'getListWishlist',
      () => getListWishlist({ page: 1, sort_order: 1 }),
      'V2WishList/listWishList',
      'failed V2 wishList listWishList',
    ],
  ])('%s fails with its text on an empty reply', async (_name, call, path, text) => {
    // The HTTP call itself succeeds; it is the check on the reply that turns an empty body into a
    // failure. Neither reader logs on its own, so exactly one line is expected.
    await shop.fault({ path, status: 200, body: {} });
    expect((await failureOf(call())).message).toBe(text);
    expect(world.errorLines()).toEqual([[text]]);
  });

  // This body is a record and not empty, so it gets past a plain emptiness check. The missing list
  // has to be caught before getListWishlist filters it, or a TypeError would replace the expected
  // text.
  it('a page without its list fails as the page read', async () => {
    await shop.fault({ path: 'V2WishList/listWishList', status: 200, body: { total_record: 3 } });
    await expect(getListWishlist({ page: 1, sort_order: 1 })).rejects.toThrow(
      'failed V2 wishList listWishList',
    );
  });
});

describe('addWishlist', () => {
  beforeEach(() => world.asGuest('guest-a'));

  it('shows the entry saved before the server answers, without a size as -1, then refreshes the pages', async () => {
    // Invalidation marks queries that are already in the cache, so an empty set of pages is put
    // there for the later stale check to have something to look at.
    queryClient.setQueryData(queryKeys.listWishlist(1), { pages: [], pageParams: [] });
    const saved = addWishlist({ product_id: 902, color_id: 17 }, payload);
    // Checked before the await on purpose: the entry must be in the cached list as soon as
    // addWishlist returns. The missing size is already -1, the same value the posted body carries.
    expect(cachedWishlist()).toEqual(['902/17/-1']);
    await saved;
    const [request] = await shop.requests({ path: 'V2WishList/addWishList' });
    expect(request?.body).toMatchObject({ product_id: 902, color_id: 17, option_value_id: -1 });
    expect(isStale(queryKeys.listWishlist(1))).toBe(true);
    expect(world.outletCalls()).toEqual(
      expect.arrayContaining(['push.tags:wishlist_update', 'ga:add_to_wishlist']),
    );
    expect(await serverWishlist()).toEqual(['902/17/-1']);
  });

  it.each([
    ['HTTP 500', { status: 500 }, FAILURE_TEXT],
    ['an empty reply', { status: 200, body: {} }, FAILURE_TEXT],
    ['a dropped connection', { drop: true }, OFFLINE_TEXT],
  ])(
    'after %s takes only its own entry out again and shows the failure snackbar',
    async (_c, fault, text) => {
      // The delay keeps the first save waiting until the second has joined the list. When the
      // first then fails, restoring an earlier copy of the list would lose 903; filtering out the
      // one added object keeps it.
      await shop.fault({ path: 'V2WishList/addWishList', delayMs: 30, ...fault });
      const failing = addWishlist({ product_id: 902, color_id: 17 });
      const kept = addWishlist({ product_id: 903, color_id: 20, option_value_id: 2 });
      expect(cachedWishlist()).toEqual(['902/17/-1', '903/20/2']);
      // Both promises resolve, the failed save included, because addWishlist handles its own error
      // and shows the snackbar.
      await Promise.all([failing, kept]);
      expect(cachedWishlist()).toEqual(['903/20/2']);
      expect(snackbar()).toMatchObject({ visible: true, text });
      // Looks for the line among others: after an empty reply both the reply check and the catch
      // write it.
      expect(world.errorLines()).toContainEqual(['failed WishList/addWishList']);
      expect(world.outletCalls()).not.toContain('ga:add_to_wishlist');
    },
  );
});

describe('removeWishlist', () => {
  beforeEach(async () => {
    await world.signIn();
    // The whole list must be cached first, since dropFromAllWishlist does nothing without one.
    queryClient.setQueryData(queryKeys.allWishlist(), await getAllWishlist());
  });

  // The heart sends 901 as a number while the cached entry holds '901', so the match must not
  // depend on the type. Without a sort order no page is edited in place, hence both lists are
  // marked stale.
  it('from a heart: drops the row by its identity, a product id text matching its number, and refetches both lists', async () => {
    queryClient.setQueryData(queryKeys.listWishlist(1), { pages: [], pageParams: [] });
    const removal = removeWishlist(burgundyS);
    expect(cachedWishlist()).toEqual(['904/13/-1', '906/16/4']);
    await removal;
    expect(isStale(queryKeys.allWishlist())).toBe(true);
    expect(isStale(queryKeys.listWishlist(1))).toBe(true);
    expect(await serverWishlist()).toEqual(['904/13/-1', '906/16/4']);
  });

  // The omitted size is posted as -1, which is how the server holds the 904 row; the ids go out as
  // the texts they came in.
  it('a heart without a size removes the row saved without one', async () => {
    await removeWishlist({ product_id: '904', color_id: '13' });
    const [request] = await shop.requests({ path: 'V2WishList/removeWishList' });
    expect(request?.body).toMatchObject({ product_id: '904', option_value_id: -1 });
    expect(await serverWishlist()).toEqual(['901/18/2', '906/16/4']);
  });

  it('from the tab: the row leaves its pages and the total drops by one; other sort orders refetch', async () => {
    await loadWishlistPages(1);
    await loadWishlistPages(2);
    const [row] = cachedPages(1)[0]?.list.filter((r) => r.product_id === 901) ?? [];
    // Without this check the fallback below would hide a page that never held the row.
    expect(row).toBeDefined();
    const removal = removeWishlist(row ?? burgundyS, 1);
    expect(pageRows(1)).toEqual(['906/16/4', '904/13/-1']);
    // Three rows load as a page of three and an empty one. One row taken lowers the total from 3
    // to 2 on both.
    expect(cachedPages(1).map((p) => p.total_record)).toEqual([2, 2]);
    expect(cachedWishlist()).toEqual(['904/13/-1', '906/16/4']);
    await removal;
    // Order 1 was edited in place and needs no refetch; order 2 was not touched and still holds
    // the removed row.
    expect(isStale(queryKeys.listWishlist(1))).toBe(false);
    expect(isStale(queryKeys.listWishlist(2))).toBe(true);
  });

  // The totals fall by the number of rows really taken, here none, so they stay at 3 although the
  // removal itself succeeds.
  it('a row no longer on the pages leaves their totals alone', async () => {
    await loadWishlistPages(1);
    await removeWishlist({ product_id: 999, color_id: 1, option_value_id: 1 }, 1);
    expect(cachedPages(1).map((p) => p.total_record)).toEqual([3, 3]);
    expect(pageRows(1)).toHaveLength(3);
  });

  it('offline, with the list not read back either, puts the row back and says so', async () => {
    await loadWishlistPages(1);
    await shop.fault({ path: 'V2WishList/removeWishList', drop: true });
    // With this read failing too, postChange does not mark the error as read back, and
    // removeWishlist has to undo its own edits.
    await shop.fault({ path: 'V2WishList/getAllWishlist', drop: true });
    await failureOf(removeWishlist(burgundyS, 1));
    expect(pageRows(1)).toEqual(['906/16/4', '901/18/2', '904/13/-1']);
    // The pages get the row back at its old index, but the whole list keeps no positions, so 901
    // returns at the end.
    expect(cachedWishlist()).toEqual(['904/13/-1', '906/16/4', '901/18/2']);
    expect(snackbar()).toMatchObject({ visible: true, text: OFFLINE_TEXT });
  });

  it.each([
    ['HTTP 500', { status: 500 }, 'Request failed with status code 500'],
    ['an empty reply', { status: 200, body: {} }, 'failed wishList removeWishList'],
  ])(
    'after %s puts the row back where it was and shows the failure snackbar',
    async (_c, fault, text) => {
      await loadWishlistPages(1);
      await shop.fault({ path: 'V2WishList/removeWishList', ...fault });
      // The caller gets the underlying error's message, while the snackbar shows the general
      // failure text.
      expect((await failureOf(removeWishlist(burgundyS, 1))).message).toBe(text);
      expect(pageRows(1)).toEqual(['906/16/4', '901/18/2', '904/13/-1']);
      expect(cachedPages(1).map((p) => p.total_record)).toEqual([3, 3]);
      expect(cachedWishlist()).toEqual(['904/13/-1', '906/16/4', '901/18/2']);
      expect(snackbar()).toMatchObject({ visible: true, text: FAILURE_TEXT });
    },
  );
});

describe.each(lostReplies)(
  'a change whose reply is lost to %s after the server made it',
  (_way, lost) => {
    beforeEach(async () => {
      await world.signIn();
      // Loaded through its query, not with setQueryData, so that the query knows how to fetch
      // itself when rereadWishlist refetches it.
      await queryClient.fetchQuery(allWishlistQuery());
      await loadWishlistPages(1);
    });
    // A short timeout lets a reply that never comes fail soon. The returned function is called
    // once the change has settled, before the server is read directly.
    const usualTimeout = withShortTimeout(150);

    // The last column is the server's list after the change was made. The colour change and the
    // removal still reject after a successful read back, so they are caught here; addWishlist does
    // not reject.
    it.each([
      [
        'a save',
        'V2WishList/addWishList',
        () => addWishlist({ product_id: 902, color_id: 17 }),
        ['901/18/2', '902/17/-1', '904/13/-1', '906/16/4'],
      ],
      [
        'a colour and size change',
        'V2WishList/updateColorSizeWishlist',
        () =>
          updateColorSizeWishlist({
            pre_color_id: 18,
            pre_option_value_id: 2,
            product_id: 901,
            color_id: 11,
            option_value_id: -1,
          }).catch(() => undefined),
        ['901/11/-1', '904/13/-1', '906/16/4'],
      ],
      [
        'a removal from the tab',
        'V2WishList/removeWishList',
        () => removeWishlist(burgundyS, 1).catch(() => undefined),
        ['904/13/-1', '906/16/4'],
      ],
    ])('%s leaves both lists as the server holds them', async (_case, path, change, held) => {
      await shop.fault({ path, ...lost });
      await change();
      usualTimeout();
      expect(await serverWishlist()).toEqual(held);
      // The order proves the read back: addWishlist alone would leave 902 at the end, but the
      // server's list has it between 901 and 904.
      expect(cachedWishlist()).toEqual(held);
      expect(isStale(queryKeys.listWishlist(1))).toBe(true);
    });
  },
);

describe('updateColorSizeWishlist', () => {
  // This call edits no cache, so the result is checked on the server: 901/18/2 has become
  // 901/11/-1. The pre_ fields name the row as it was saved before.
  it('sends the old and new colour and size, and the server row follows', async () => {
    await world.signIn();
    const change = {
      pre_color_id: 18,
      pre_option_value_id: 2,
      product_id: 901,
      color_id: 11,
      option_value_id: -1,
    };
    await expect(updateColorSizeWishlist(change)).resolves.toBe(true);
    const [request] = await shop.requests({ path: 'V2WishList/updateColorSizeWishlist' });
    expect(request?.body).toMatchObject(change);
    expect(await serverWishlist()).toContain('901/11/-1');
    expect(world.outletCalls()).toContain('push.tags:wishlist_update');
  });

  it.each([
    ['an empty reply', { status: 200, body: {} }, 'failed to update color size wishlist'],
    ['HTTP 400', { status: 400 }, 'Request failed with status code 400'],
  ])(
    'after %s fails and writes its line, for a caller that does not wait',
    async (_c, fault, text) => {
      await shop.fault({ path: 'V2WishList/updateColorSizeWishlist', ...fault });
      const change = {
        pre_color_id: 1,
        pre_option_value_id: -1,
        product_id: 1,
        color_id: 2,
        option_value_id: -1,
      };
      expect((await failureOf(updateColorSizeWishlist(change))).message).toBe(text);
      // One line in either case, from different places: the reply check writes it for the empty
      // reply, the catch around the post for the HTTP error.
      expect(world.errorLines()).toEqual([['failed to update color size wishlist']]);
    },
  );
});
