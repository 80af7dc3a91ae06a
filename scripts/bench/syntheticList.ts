/*
 * Answers list requests with cards cloned from the first real reply, and sends detail requests for
 * those cards on as the real product behind them. The two functions meet in the realIds array: the
 * first list reply fills it, and realProductOf reads it, so a list must be served before a made-up
 * id can be mapped back.
 */
import type { Route } from 'playwright-core';

export const LIST = '**/api/V2ListProduct/getProductList';
export const DETAIL = '**/api/V2ProductDetail/**';

const SYNTHETIC_ID = 100_000;

/** Pages of `perPage` cards made from the real first page, up to `total`, then empty ones. */
export function syntheticPages(
  total: number,
  perPage: number,
  onPage: () => void,
  realIds: number[] = [],
) {
  let served = 0;
  let sample: Record<string, unknown>[] | undefined;
  return async (route: Route) => {
    onPage();
    const reply = await route.fetch();
    const body = (await reply.json()) as Record<string, unknown>;
    if (!sample) {
      sample = Array.isArray(body.list) ? (body.list as Record<string, unknown>[]) : [];
      realIds.push(...sample.map((item) => Number(item.product_id)));
    }
    // With total 50 and perPage 20 the replies hold 20, 20, 10 and then 0 cards.
    const count = Math.max(0, Math.min(perPage, total - served));
    const list = Array.from({ length: count }, (_, i) => ({
      ...sample![(served + i) % sample!.length],
      product_id: SYNTHETIC_ID + served + i,
    }));
    served += count;
    await route.fulfill({ response: reply, json: { ...body, list, total } });
  };
}

/** Product pages of made-up cards asked as the real product they were copied from. */
export async function realProductOf(route: Route, realIds: readonly number[]) {
  let body: Record<string, unknown> | undefined;
  try {
    body = JSON.parse(route.request().postData() ?? '') as Record<string, unknown>;
  } catch {
    body = undefined;
  }
  const id = Number(body?.product_id);
  // The negated comparison also lets a NaN id through unchanged.
  if (!body || !(id >= SYNTHETIC_ID) || realIds.length === 0) return route.continue();
  // With three real ids, 100004 gives index 1.
  const real = realIds[(id - SYNTHETIC_ID) % realIds.length];
  await route.continue({ postData: JSON.stringify({ ...body, product_id: real }) });
}
