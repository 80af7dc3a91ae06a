import type { HandlerContext } from '../api/registry';
import { withStatus, type StatusReply } from '../api/result';
import type { JsonRecord } from '../state/types';

const NO_GUEST_ID = 'This device has no push subscription id yet, so it has no bag.';

/** The guest's push subscription id as a request carries it; "" when it has none. */
export function guestIdOf(params: JsonRecord): string {
  const id = params.player_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';
}

/**
 * Whose bag and wishlist a request means: the signed-in customer's, or a guest's, known by the
 * push subscription id (`player_id`) that every request carries. A bearer that no longer works
 * answers 401 rather than quietly showing the guest's bag, so the app renews it and retries.
 * A guest without an id owns nothing (else every such guest would share one bag): its changes
 * are refused, and with `reading` it sees an empty list.
 */
export function ownerOf(ctx: HandlerContext, reading = false): string | null | StatusReply {
  if (ctx.customer) return String(ctx.customer.customer_id);
  if (ctx.headers.authorization) return withStatus(401, { error: 'token expired' });
  const id = guestIdOf(ctx.params);
  if (id) return `guest:${id}`;
  return reading ? null : withStatus(400, { error: true, message: NO_GUEST_ID });
}

/** The customer's list of one kind of record, created on first use. */
export function listOf<T>(lists: Record<string, T[]>, owner: string | null): T[] {
  // Nobody's list: empty, and never stored.
  if (owner === null) return [];
  const list = lists[owner] ?? [];
  lists[owner] = list;
  return list;
}

/** The next free id among every owner's records. */
export function nextId<T>(lists: Record<string, T[]>, id: (record: T) => unknown): number {
  const ids = Object.values(lists).flatMap((list) => list.map((r) => Number(id(r)) || 0));
  return Math.max(0, ...ids) + 1;
}

/** Slices a list into the pages the app asks for, from 1; past the end gives an empty page. */
export function pageOf<T>(list: T[], page: unknown, size: number): T[] {
  const n = Math.max(1, Math.floor(Number(page)) || 1);
  return list.slice((n - 1) * size, n * size);
}
