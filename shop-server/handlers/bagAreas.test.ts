/**
 * @jest-environment node
 */
import { postJson, send } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The body is spread after player_id, so a call could replace the id. No Authorization header is
 * sent, so the server sees a guest.
 */
const guest = (path: string, body: Record<string, unknown> = {}) =>
  postJson(server.api(path), { player_id: 'guest-1', ...body });

/**
 * Squeezes each saved row into product/colour/size text, so a test can check which rows exist and
 * their order in one comparison. String() makes the result the same whether an id is a number or
 * text.
 */
const saved = async () => {
  const reply = await guest('V2WishList/listWishList', { page: 1, sort_order: 1 });
  return (reply.json.list as Array<Record<string, unknown>>).map(
    (row) => `${String(row.product_id)}/${String(row.color_id)}/${String(row.option_value_id)}`,
  );
};

describe('wishlist rows', () => {
  it('saving the same colour and size twice keeps one row', async () => {
    await guest('V2WishList/addWishList', { product_id: 901, color_id: 15 });
    // The same choice in another form: ids as text, and the size given as -1 where the first call
    // left it out. One row, 901/15/-1, proves that a missing size is stored as -1 and that ids
    // match across types.
    await guest('V2WishList/addWishList', {
      product_id: '901',
      color_id: '15',
      option_value_id: -1,
    });
    expect(await saved()).toEqual(['901/15/-1']);
  });

  it('changing a row to a colour and size already saved folds the two together', async () => {
    await guest('V2WishList/addWishList', { product_id: 901, color_id: 15 });
    await guest('V2WishList/addWishList', { product_id: 901, color_id: 18, option_value_id: 3 });
    // The pre_ fields name the row to change and the others its new choice. That choice is already
    // saved, so a plain edit would leave 901/18/3 twice.
    await guest('V2WishList/updateColorSizeWishlist', {
      pre_color_id: 15,
      pre_option_value_id: -1,
      product_id: 901,
      color_id: 18,
      option_value_id: 3,
    });
    expect(await saved()).toEqual(['901/18/3']);
  });

  it('sort orders 2 and 3 run by the price paid, up and down', async () => {
    for (const product_id of [901, 902, 903]) {
      await guest('V2WishList/addWishList', { product_id });
    }
    // The price paid is the discount price when it is above zero, otherwise the full price, so a
    // row with a discount of 0 is compared by its full price.
    const prices = async (sort_order: number) => {
      const reply = await guest('V2WishList/listWishList', { page: 1, sort_order });
      return (reply.json.list as Array<{ full_price: number; discount_price: number }>).map(
        (row) => (row.discount_price > 0 ? row.discount_price : row.full_price),
      );
    };
    const up = await prices(2);
    // The copy matters because sort works in place; without it the reply would be compared with
    // itself and would pass in any order.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    expect(await prices(3)).toEqual([...up].reverse());
  });

  it('a product the shop does not sell is refused with a field message', async () => {
    const reply = await guest('V2WishList/addWishList', { product_id: 1, color_id: 1 });
    expect(reply.status).toBe(400);
    expect(reply.json.errors[0].field).toBe('product_id');
  });
});

describe('guest bags', () => {
  // Unlike the outer helper, this one takes the guest's id, so one test can act as two browsers.
  const asGuest = (player_id: string, path: string, body: Record<string, unknown> = {}) =>
    postJson(server.api(path), { player_id, ...body });
  const line = { product_id: 903, option: 903105, quantity: 1 };
  const pieces = async (player_id: string) =>
    (await asGuest(player_id, 'V2CartApp/getTotal')).json.total as number;

  it('are one per push subscription id', async () => {
    await asGuest('browser-a', 'V2CartApp/addCart', line);
    // The reply to addCart is not checked, so this count also shows that the piece really went in.
    expect(await pieces('browser-a')).toBe(1);
    expect(await pieces('browser-b')).toBe(0);
  });

  // In the undefined case the field is left out of the body altogether, which is different from
  // sending a blank id.
  it.each([[''], ['  '], [undefined]])(
    'a guest without an id (%p) sees an empty bag and wishlist and can change neither',
    async (player_id) => {
      const body = player_id === undefined ? {} : { player_id };
      const post = (path: string, extra: Record<string, unknown> = {}) =>
        postJson(server.api(path), { ...body, ...extra });
      const added = await post('V2CartApp/addCart', line);
      // Writes are refused with 400 because there is no owner to store them under, while the reads
      // below answer with an empty result.
      expect(added.status).toBe(400);
      expect(added.json.message).toMatch(/no bag/);
      expect((await post('V2WishList/addWishList', { product_id: 901 })).status).toBe(400);
      expect((await post('V2CartApp/getTotal')).json.total).toBe(0);
      expect((await post('V2CartApp/getCartList')).json.cart).toEqual([]);
      expect((await post('V2WishList/getAllWishlist')).json.list).toEqual([]);
    },
  );
});

describe('the customer areas', () => {
  it.each(['V2Address/getAddressList', 'V2Order/getOrderList', 'V2Point/getListPoint'])(
    '%s needs a signed-in customer',
    async (path) => {
      // The request does carry a player_id, so the 401 shows that a guest id is not enough here.
      expect((await guest(path)).status).toBe(401);
    },
  );

  it('the address labels answer a GET only', async () => {
    await server.reset('signedIn');
    const headers = { Authorization: 'Bearer sample-access-token' };
    // The same headers go with both requests, so the 405 is about the method and not about signing
    // in.
    expect((await postJson(server.api('V2Address/getLabel'), {}, headers)).status).toBe(405);
    expect((await send(server.api('V2Address/getLabel'), { headers })).json).toHaveLength(3);
  });
});
