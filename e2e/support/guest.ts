import type { Page } from 'playwright-core';

/**
 * Gives the browser a push subscription id before the app loads, as an earlier visit would have
 * left it, so a journey can fill that guest's bag at the shop first.
 */
export async function seedGuestId(page: Page, id: string): Promise<void> {
  await page.addInitScript((value: string) => {
    if (window !== window.top) return;
    window.localStorage.setItem('push:subscription-id', value);
  }, id);
}

/** Puts a line in a guest's bag at the shop, as that guest's browser would. */
export async function addToGuestBag(
  shopUrl: string,
  playerId: string,
  line: { product_id: number; option: number; quantity?: number },
): Promise<void> {
  const reply = await fetch(`${shopUrl}/api/V2CartApp/addCart`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ player_id: playerId, quantity: 1, ...line }),
  });
  const body = (await reply.json()) as { isInStock?: boolean };
  if (reply.status !== 200 || body.isInStock !== true) {
    throw new Error(`the shop refused line ${line.option}: ${reply.status}`);
  }
}
