/**
 * @jest-environment node
 */
import { queryClient } from '@/api/query/queryClient';
import { listPointQuery, orderListQuery } from '@/api/query/shopQueries';
import { store } from '@/state/store';
import { failureOf, withServiceWorld } from '@/testing/serviceWorld';
import type { OrderListPage } from '@/types/order';
import type { PointsPage } from '@/types/points';

import { getOrderDetail, getOrderList } from './order';
import { getListPoint } from '../account/points';

const world = withServiceWorld();
const { shop } = world;

// The points endpoint answers a guest with 401, as the last test shows, so every test starts
// signed in.
beforeEach(() => world.signIn());

/** A history loaded as its screen's paged query does, and the pages that were asked for. */
async function pageThrough<P>(load: Promise<{ pages: P[] }>, path: string) {
  // The load has to finish before the request log is read, otherwise later pages could be missing
  // from it.
  const { pages } = await load;
  const sent = (await shop.requests({ path })).map((r) => r.body?.page);
  return { pages, sent };
}

describe('the order history', () => {
  it('pages to the end: two pages of orders, then one empty page without a next page', async () => {
    const { pages, sent } = await pageThrough(
      queryClient.fetchInfiniteQuery({ ...orderListQuery(0), pages: 10 }),
      'V2Order/getOrderList',
    );
    expect(sent).toEqual([1, 2, 3]);
    // A short page does not end the list: page 2 holds 2 orders and still names page 3. Only the
    // empty page leaves nextPage undefined, so reaching the end costs one extra request.
    expect(pages.map((p: OrderListPage) => [p.list.length, p.nextPage])).toEqual([
      [5, 2],
      [2, 3],
      [0, undefined],
    ]);
    // Product names arrive HTML-encoded; the screen decodes them.
    const names = pages.flatMap((p: OrderListPage) => p.list.map((o) => o.product_names));
    expect(names.join(' | ')).toContain('&amp;');
  });

  it('a status tab with no orders gives an empty first page that still carries the tabs', async () => {
    const page = await getOrderList({ order_status_id: 4, page: 1 });
    expect(page.list).toEqual([]);
    expect(page.nextPage).toBeUndefined();
    // getOrderList substitutes an empty tab list when the reply has none, so finding a name here
    // proves that the server's own tabs came through.
    expect(page.tab.map((t) => t.name)).toContain('Cancelled');
  });

  it('one status shows only its orders', async () => {
    const page = await getOrderList({ order_status_id: 7, page: 1 });
    // Checks the count as well as the filter: exactly one order comes back, and it has status 7.
    expect(page.list.map((o) => o.order_status_id)).toEqual([7]);
    const [request] = await shop.requests({ path: 'V2Order/getOrderList' });
    expect(request?.body).toMatchObject({ order_status_id: 7, page: 1 });
  });

  // A reply needs its list to count as a page, so tabs alone are not enough. Each body sits in its
  // own array because it.each spreads a row into arguments.
  it.each([[{}], [{ tab: [] }]])('a page reply %j fails with its text', async (body) => {
    await shop.fault({ path: 'V2Order/getOrderList', status: 200, body });
    await expect(getOrderList({ order_status_id: 0, page: 1 })).rejects.toThrow(
      'failed V2Order/getOrderList',
    );
    expect(world.errorLines()).toEqual([['failed V2Order/getOrderList']]);
  });
});

describe('getOrderDetail', () => {
  it('gives the order with its customer record taken out of the server list', async () => {
    // The id is given as text and must reach the server unchanged, without conversion to a number.
    const order = await getOrderDetail('5007');
    expect((await shop.requests({ path: 'V2Order/getOrderDetail' }))[0]?.body).toMatchObject({
      order_id: '5007',
    });
    expect(order.customer_info).toMatchObject({
      formated_order_id: 'KS005007',
      full_name: 'Dara Sok',
    });
    expect(order.product_orders?.length).toBeGreaterThan(0);
    // order_status.data can be filtered without a guard because getOrderDetail puts an empty list
    // there when the reply has none.
    expect(order.order_status.data.filter((step) => step.is_active === 1)).toHaveLength(1);
  });

  it('an order the customer does not have gives an absent customer record', async () => {
    const order = await getOrderDetail(1);
    // The key itself must be gone, not merely undefined, because getOrderDetail deletes it when
    // the server's list has no first record. The product lines did arrive as a list, so they stay
    // as an empty one.
    expect(order).not.toHaveProperty('customer_info');
    expect(order.product_orders).toEqual([]);
  });

  it('an empty reply fails with its text', async () => {
    await shop.fault({ path: 'V2Order/getOrderDetail', status: 200, body: {} });
    expect((await failureOf(getOrderDetail(5001))).message).toBe('failed V2Order/getOrderDetail');
  });

  it('a reply without lines or totals gives the order without them', async () => {
    // Covers three repairs at once: the text 'none' is no list, so order_total is dropped;
    // product_orders is missing and stays out; and the absent order_status becomes an object with
    // an empty data list.
    const body = { customer_info: [{ full_name: 'x' }], order_total: 'none' };
    await shop.fault({ path: 'V2Order/getOrderDetail', status: 200, body });
    const order = await getOrderDetail(5001);
    expect(order).toEqual({ customer_info: { full_name: 'x' }, order_status: { data: [] } });
  });
});

describe('the points history', () => {
  it('pages to the end with the balance on every page', async () => {
    const { pages, sent } = await pageThrough(
      queryClient.fetchInfiniteQuery({ ...listPointQuery(0), pages: 10 }),
      'V2Point/getListPoint',
    );
    expect(sent).toEqual([1, 2, 3, 4]);
    // The 23 entries fill pages of 10, 10 and 3. As with the orders, the short third page still
    // names a next one, and the empty fourth page ends the run.
    expect(pages.map((p: PointsPage) => [p.list.length, p.nextPage])).toEqual([
      [10, 2],
      [10, 3],
      [3, 4],
      [0, undefined],
    ]);
    const [first] = pages;
    // The current balance must equal points saved minus points spent. Number() lets the sum work
    // whether the totals arrive as numbers or as numeric text.
    expect(Number(first?.total_current_point)).toBe(
      Number(first?.total_save) - Number(first?.total_spent),
    );
  });

  it('a filter sends its value and keeps to its kind of entry', async () => {
    const page = await getListPoint({ page: 1, filter: 2 });
    expect((await shop.requests({ path: 'V2Point/getListPoint' }))[0]?.body).toMatchObject({
      filter: 2,
    });
    expect(page.list.every((entry) => entry.customer_point <= 0)).toBe(true);
    // Choosing a filter narrows the entries but not the tabs, so the other filters can still be
    // offered.
    expect(page.tab.map((t) => t.value)).toEqual([0, 1, 2]);
  });

  it('an empty reply logs its line and fails with its text', async () => {
    await shop.fault({ path: 'V2Point/getListPoint', status: 200, body: {} });
    await expect(getListPoint({ page: 1, filter: 0 })).rejects.toThrow('failed Point/getListPoint');
    // The logged line and the thrown text are worded differently, so each is checked on its own.
    expect(world.errorLines()).toEqual([['failed Point/getCurrentPoints']]);
  });

  it('a guest is asked to sign in', async () => {
    await shop.reset();
    // Undoes the sign-in from beforeEach on the app's side. The rejection must keep the HTTP
    // response, so that a caller can read the 401 from it.
    store.dispatch({ type: 'USER_LOGOUT' });
    await expect(getListPoint({ page: 1, filter: 0 })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
