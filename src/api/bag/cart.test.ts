/**
 * @jest-environment node
 */
import { store } from '@/state/store';
import {
  cartBadge,
  dialog,
  FAILURE_TEXT,
  OFFLINE_TEXT,
  failureOf,
  snackbar,
  lostReplies,
  withServiceWorld,
  withShortTimeout,
} from '@/testing/serviceWorld';

import {
  addToCart,
  fetchCart,
  getTotalCart,
  IncreaseCartNumber,
  removeFromCart,
  updateQtyProductOnCart,
  updateSizeProductOnCart,
} from './cart';
import { queryClient } from '../query/queryClient';
import { queryKeys } from '../query/queryKeys';

const world = withServiceWorld();
const { shop } = world;

// Catalogue sizes: Linen Shirt Dress (901) in Olive (15): M in stock, S sold out.
const oliveM = { product_id: 901, option: 901003, color_id: 15 };
const oliveS = { product_id: 901, option: 901002, color_id: 15 };
/**
 * addToCart and removeFromCart report to analytics only when given a payload, so tests that look
 * for a report, or for its absence, pass this one.
 */
const payload = { value: 33.68, items: [{ model: 'KS17-0901', quantity: 1 }] };

/**
 * The body of the newest request to the path, or undefined when none was sent.
 */
const lastBody = async (path: string) => (await shop.requests({ path })).at(-1)?.body;
/**
 * Gives undefined, not false, while the bag has no cache entry, so tests that read it call
 * withCachedCart first.
 */
const cartIsStale = () => queryClient.getQueryState(queryKeys.cart())?.isInvalidated;
const withCachedCart = () => queryClient.setQueryData(queryKeys.cart(), { cart: [] });

describe('addToCart', () => {
  // A guest's bag is known by the push subscription id; without one there is no bag to fill.
  beforeEach(() => world.asGuest('guest-a'));

  // The caller names no quantity: addToCart fills in 1 and adds `move_to_bag: false`. The player
  // id is not passed by the caller either; it comes from the guest set up above.
  it('adds one piece, raises the badge from nothing to 1, marks the bag stale and reports it', async () => {
    withCachedCart();
    const reply = await addToCart({ product_id: 901, option: 901003 }, payload);
    expect(reply).toEqual({ isInStock: true, message: '' });
    expect(await lastBody('V2CartApp/addCart')).toMatchObject({
      product_id: 901,
      option: 901003,
      quantity: 1,
      move_to_bag: false,
      player_id: 'guest-a',
    });
    expect(cartBadge()).toBe(1);
    expect(cartIsStale()).toBe(true);
    expect(world.outletCalls()).toContain('ga:add_to_cart');
  });

  it('counts two adds after one another as two', async () => {
    await addToCart(oliveM);
    await addToCart(oliveM);
    expect(cartBadge()).toBe(2);
  });

  // The numeric answers are turned into booleans before the reply is returned, so callers can test
  // `isInStock` directly. Only the true one raises the badge.
  it.each([
    [1, true, 1],
    [0, false, 0],
  ])('reads isInStock %p as %p', async (answer, isInStock, badge) => {
    await shop.fault({
      path: 'V2CartApp/addCart',
      status: 200,
      body: { isInStock: answer, message: '' },
    });
    const reply = await addToCart(oliveM);
    expect(reply).toEqual({ isInStock, message: '' });
    expect(cartBadge()).toBe(badge);
  });

  // A refusal is a normal reply, not a failure, so the steps that follow an accepted add are
  // skipped. The payload is passed on purpose: the missing report is then due to the refusal and
  // not to missing analytics data.
  it('hands a refusal back untouched: no badge, no stale bag, no report', async () => {
    withCachedCart();
    const reply = await addToCart(oliveS, payload);
    expect(reply).toEqual({ isInStock: false, message: 'Size S is sold out.' });
    expect(cartBadge()).toBe(0);
    expect(cartIsStale()).toBe(false);
    expect(world.outletCalls()).not.toContain('ga:add_to_cart');
  });

  // An add needs a clear stock answer. The lookup compares without conversion, so the text "1"
  // does not match the number 1, and 2, null or a missing answer fail in the same way. The error
  // is caught inside addToCart, which is why the promise resolves to false instead of rejecting.
  it.each([
    ['HTTP 500', { status: 500, body: { error: 'internal' } }, FAILURE_TEXT],
    ['an empty reply', { status: 200, body: {} }, FAILURE_TEXT],
    ['a reply without isInStock', { status: 200, body: { message: 'ok' } }, FAILURE_TEXT],
    ['isInStock 2', { status: 200, body: { isInStock: 2, message: 'ok' } }, FAILURE_TEXT],
    ['isInStock "1"', { status: 200, body: { isInStock: '1', message: 'ok' } }, FAILURE_TEXT],
    ['isInStock null', { status: 200, body: { isInStock: null, message: 'ok' } }, FAILURE_TEXT],
    ['a dropped connection', { drop: true }, OFFLINE_TEXT],
  ])('after %s shows the failure snackbar and gives false', async (_case, fault, text) => {
    await shop.fault({ path: 'V2CartApp/addCart', ...fault });
    await expect(addToCart(oliveM, payload)).resolves.toBe(false);
    expect(snackbar()).toMatchObject({
      visible: true,
      text,
      action: { label: 'OK' },
    });
    expect(cartBadge()).toBe(0);
    snackbar().action?.onPress();
    expect(snackbar().visible).toBe(false);
  });

  // The body is empty, so the status alone is enough to raise the dialog.
  it('on HTTP 500 the server-error dialog is raised as well', async () => {
    await shop.fault({ path: 'V2CartApp/addCart', status: 500, body: {} });
    await addToCart(oliveM);
    expect(store.getState().serverErrorReducer.modalVisible).toBe(true);
  });
});

describe('reading the bag', () => {
  // The badge counts pieces, not lines: two lines with quantities 2 and 1 give 3.
  it('fetchCart gives the lines and sets the badge to the pieces in them', async () => {
    await world.signIn();
    const bag = await fetchCart();
    expect(bag.cart.map((line) => [line.product_id, line.quantity])).toEqual([
      [901, 2],
      [903, 1],
    ]);
    expect(bag.totals.total).toMatchObject({ title: 'Total', value: expect.any(Number) });
    expect(cartBadge()).toBe(3);
    expect(world.outletCalls()).toContain('ga:view_cart');
  });

  // Quantities are summed by absolute value and may arrive as text: 1 for -1 plus 2 for '2' gives
  // 3, where a plain sum would give 1. The empty totals are filled with blank texts, a zero value
  // and no sub-lines, so the bag screen can read them without checks.
  it('counts a line sent with a negative quantity by its size', async () => {
    await shop.fault({
      path: 'V2CartApp/getCartList',
      status: 200,
      body: {
        cart: [
          { cart_id: 1, quantity: -1 },
          { cart_id: 2, quantity: '2' },
        ],
        totals: {},
      },
    });
    const bag = await fetchCart();
    expect(cartBadge()).toBe(3);
    expect(bag.totals).toEqual({ total: { title: '', text: '', value: 0 }, content: [] });
  });

  it('getTotalCart sets the badge to the server figure', async () => {
    await world.signIn();
    // A wrong badge is set first, so the 3 below can only come from the server's answer.
    store.dispatch({ type: 'COUNT_NUMBER_TO_CART', payload: 9 });
    await expect(getTotalCart()).resolves.toMatchObject({ total: 3 });
    expect(cartBadge()).toBe(3);
  });

  // The badge is set only after the reply has been checked, so a bad reply leaves the earlier 4 in
  // place. The second row is a record that lacks the `cart` list, and the last has a total that
  // does not read as a number.
  it.each([
    ['fetchCart', {}, fetchCart, 'V2CartApp/getCartList', 'failed to get cart list'],
    ['fetchCart', { totals: {} }, fetchCart, 'V2CartApp/getCartList', 'failed to get cart list'],
    ['getTotalCart', {}, getTotalCart, 'V2CartApp/getTotal', 'failed V2CartApp/getTotal'],
    [
      'getTotalCart',
      { total: 'n/a' },
      getTotalCart,
      'V2CartApp/getTotal',
      'failed V2CartApp/getTotal',
    ],
  ])('%s fails with its text on the reply %j', async (_name, body, call, path, text) => {
    store.dispatch({ type: 'COUNT_NUMBER_TO_CART', payload: 4 });
    await shop.fault({ path, status: 200, body });
    expect((await failureOf(call())).message).toBe(text);
    // One console line holding just the fixed text: the failure is logged once, without the reply.
    expect(world.errorLines()).toEqual([[text]]);
    expect(cartBadge()).toBe(4);
  });
});

describe('changing a line', () => {
  beforeEach(() => world.signIn());

  it('removeFromCart sends only the line id and the line leaves the bag', async () => {
    await expect(removeFromCart({ cart_id: 1 }, payload)).resolves.toBe(true);
    expect(await lastBody('V2CartApp/removeCart')).toMatchObject({ cart_id: 1 });
    expect((await fetchCart()).cart.map((line) => line.cart_id)).toEqual([2]);
    expect(world.outletCalls()).toContain('ga:remove_from_cart');
  });

  // removeFromCart switches off logging when it checks the reply, so the error still reaches the
  // caller but no line is written. The size and quantity changes do log theirs.
  it('removeFromCart fails on an empty reply without a console line', async () => {
    await shop.fault({ path: 'V2CartApp/removeCart', status: 200, body: {} });
    expect((await failureOf(removeFromCart({ cart_id: 1 }))).message).toBe(
      'failed to remove item from cart',
    );
    expect(world.errorLines()).toEqual([]);
  });

  it('a size change sends empty stock and reference texts under the caller fields and shows the note at the top', async () => {
    // Gives the global parameters a link reference. The empty `reference` expected below shows
    // that the one in the request body wins over it.
    store.dispatch({ type: 'SET_PARAM_FROM_EXTERNAL_LINK', payload: 'utm=home' });
    const accepted = await updateSizeProductOnCart({
      cart_id: 1,
      product_id: 901,
      option: 901004,
      option_value_id: 4,
      color_id: 15,
      size_name: 'L',
      quantity: 2,
    });
    expect(accepted).toBe(true);
    expect(await lastBody('V2CartApp/updateSizeProductOnCart')).toMatchObject({
      option: 901004,
      quantity: 2,
      show_stock: '',
      reference: '',
    });
    expect(snackbar()).toMatchObject({
      visible: true,
      text: 'Size changed to L.',
      duration: 2000,
      wrapperStyle: { top: '10%' },
    });
  });

  // A refused change resolves to false and opens the dialog itself, so the caller has no message
  // to show. This differs from addToCart, which hands the refusal back.
  it.each([
    [
      'size',
      () => updateSizeProductOnCart({ cart_id: 1, product_id: 901, option: 901002, quantity: 2 }),
      'Size S is sold out.',
    ],
    [
      'quantity',
      () => updateQtyProductOnCart({ cart_id: 1, product_id: 901, option: 901003, quantity: 99 }),
      'Only 13 left in size M.',
    ],
  ])(
    'a refused %s change opens the refusal dialog and gives false',
    async (_kind, change, message) => {
      await expect(change()).resolves.toBe(false);
      expect(dialog()).toMatchObject({ visible: true, content: message });
      dialog().onOverlayDismiss?.();
      expect(dialog().visible).toBe(false);
    },
  );

  // Line changes read the stock answer more loosely than adds: a missing or unknown answer counts
  // as accepted, and only false or 0 refuses. The same 'yes' would make addToCart fail.
  it.each([
    ['without a stock answer', { message: 'Updated.' }, true],
    ['with an unknown stock answer', { isInStock: 'yes', message: 'Updated.' }, true],
    ['with 1', { isInStock: 1, message: 'Updated.' }, true],
    ['with 0', { isInStock: 0, message: 'No stock.' }, false],
  ])('a quantity change answered %s gives %p', async (_case, body, accepted) => {
    await shop.fault({ path: 'V2CartApp/updateQtyProductOnCart', status: 200, body });
    const line = { cart_id: 2, product_id: 903, option: 903102, quantity: 3 };
    await expect(updateQtyProductOnCart(line)).resolves.toBe(accepted);
    // The server's message goes to the snackbar after an accepted change and to the dialog after a
    // refusal.
    expect(accepted ? snackbar().text : dialog().content).toBe(body.message);
  });

  it('a quantity change sends the four line fields and shows no note for an empty message', async () => {
    await expect(
      updateQtyProductOnCart({ cart_id: 2, product_id: 903, option: 903102, quantity: 3 }),
    ).resolves.toBe(true);
    expect(await lastBody('V2CartApp/updateQtyProductOnCart')).toMatchObject({
      cart_id: 2,
      product_id: 903,
      option: 903102,
      quantity: 3,
    });
    expect(snackbar().visible).toBe(false);
    // Confirms the new quantity in the server's bag, as an empty message leaves nothing on the
    // screen to check.
    expect((await fetchCart()).cart.find((line) => line.cart_id === 2)?.quantity).toBe(3);
  });

  it.each([
    ['updateSizeProductOnCart', 'failed to updateSizeProductOnCart'],
    ['updateQtyProductOnCart', 'failed to updateQtyProductOnCart'],
  ])('%s fails with its text on an empty reply', async (name, text) => {
    // The function names match the last part of their server paths, so one name picks both the
    // path to fault and the function to call.
    await shop.fault({ path: `V2CartApp/${name}`, status: 200, body: {} });
    const line = { cart_id: 1, product_id: 901, option: 901003, quantity: 1 };
    const call =
      name === 'updateQtyProductOnCart' ? updateQtyProductOnCart : updateSizeProductOnCart;
    expect((await failureOf(call(line))).message).toBe(text);
    expect(world.errorLines()).toEqual([[text]]);
  });
});

describe.each(lostReplies)(
  'a change whose reply is lost to %s after the server made it',
  (_way, lost) => {
    beforeEach(async () => {
      await world.signIn();
      // The badge agrees with the sample bag (three pieces) before the change.
      await getTotalCart();
    });
    // Shortened so that a lost or late reply is given up quickly; the delay of 600 in the failed
    // add below is meant to outlast it.
    withShortTimeout(150);

    // Counts pieces through fetchCart, which also sets the badge to its own count. Check the badge
    // before calling this, or the check would see fetchCart's figure instead of the one left by
    // the change.
    const bagPieces = async () =>
      (await fetchCart()).cart.reduce((sum, line) => sum + Number(line.quantity), 0);

    // After the loss the bag is read back: 4 pieces against 3 before, so addToCart takes the add
    // as made and builds the success reply itself. The stale mark comes from that same read-back,
    // not from the usual success steps.
    it('an add counts as made: the bag and the badge show it and no failure is reported', async () => {
      withCachedCart();
      await shop.fault({ path: 'V2CartApp/addCart', ...lost });
      await expect(addToCart(oliveM, payload)).resolves.toEqual({ isInStock: true, message: '' });
      expect(cartBadge()).toBe(4);
      expect(snackbar().visible).toBe(false);
      expect(cartIsStale()).toBe(true);
      expect(await bagPieces()).toBe(4);
    });

    // Here the read-back still gives 3, which is not more than the 3 before, so the add is
    // reported as failed.
    it('an add the server did not make is reported as failed, the badge as it was', async () => {
      await shop.fault({ path: 'V2CartApp/addCart', delayMs: 600, drop: true });
      await expect(addToCart(oliveM, payload)).resolves.toBe(false);
      expect(snackbar()).toMatchObject({ visible: true, text: OFFLINE_TEXT });
      expect(cartBadge()).toBe(3);
    });

    it.each([
      [
        'a quantity change',
        'V2CartApp/updateQtyProductOnCart',
        () => updateQtyProductOnCart({ cart_id: 2, product_id: 903, option: 903102, quantity: 3 }),
        5,
      ],
      ['a removal', 'V2CartApp/removeCart', () => removeFromCart({ cart_id: 1 }), 1],
    ])(
      '%s fails, and the badge is read back to what the bag holds',
      async (_case, path, change, pieces) => {
        await shop.fault({ path, ...lost });
        await failureOf(change());
        expect(cartBadge()).toBe(pieces);
        expect(await bagPieces()).toBe(pieces);
      },
    );
  },
);

describe('bags of guests and customers', () => {
  // The order matters: guest-b is asked after guest-a has added a piece, so its 0 shows that the
  // bags are apart. Going back to guest-a gives 1 again, so the switch lost nothing, and the
  // customer's 3 does not include that piece.
  it('keeps each guest bag apart, by push subscription id, and the customer bag apart from both', async () => {
    world.asGuest('guest-a');
    await addToCart(oliveM);
    world.asGuest('guest-b');
    await expect(getTotalCart()).resolves.toMatchObject({ total: 0 });
    world.asGuest('guest-a');
    await expect(getTotalCart()).resolves.toMatchObject({ total: 1 });
    await world.signIn();
    await expect(getTotalCart()).resolves.toMatchObject({ total: 3 });
  });

  it('a customer whose access token ran out gets a renewed one and their own bag, not a guest bag', async () => {
    await world.signIn();
    await shop.reset('accessExpired');
    await expect(getTotalCart()).resolves.toMatchObject({ total: 3 });
    const sent = await shop.requests({ path: 'V2CartApp/getTotal' });
    // The first request is turned down for its expired token and then sent once more. The caller
    // sees only the second answer.
    expect(sent.map((r) => r.status)).toEqual([401, 200]);
  });

  // Adding 1 to an undefined count would give NaN, so an unset badge has to count as zero.
  it('IncreaseCartNumber starts an unset badge at 1', () => {
    store.dispatch({ type: 'COUNT_NUMBER_TO_CART', payload: undefined });
    IncreaseCartNumber();
    expect(cartBadge()).toBe(1);
  });
});
