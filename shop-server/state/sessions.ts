import { randomBytes } from 'node:crypto';

import type { Customer, Session, ShopState } from './types';

export const ACCESS_TOKEN_SECONDS = 3600;

export function accessTokenSeconds(state: ShopState): number {
  return state.accessTokenSeconds ?? ACCESS_TOKEN_SECONDS;
}

function token(kind: string): string {
  return `${kind}-${randomBytes(16).toString('hex')}`;
}

/** The customer behind a bearer, or why there is none. */
export type BearerCheck =
  | { kind: 'customer'; customer: Customer; session: Session }
  | { kind: 'missing' }
  | { kind: 'invalid' };

export function checkBearer(
  state: ShopState,
  authorization: string | undefined,
  now: number,
): BearerCheck {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  if (!match) return authorization ? { kind: 'invalid' } : { kind: 'missing' };
  const session = state.sessions.find((s) => s.access_token === match[1]);
  if (!session || session.access_expires_at <= now) return { kind: 'invalid' };
  const customer = state.customers.find((c) => c.customer_id === session.customer_id);
  return customer ? { kind: 'customer', customer, session } : { kind: 'invalid' };
}

export function openSession(state: ShopState, customerId: number, now: number): Session {
  const session: Session = {
    customer_id: customerId,
    access_token: token('access'),
    refresh_token: token('refresh'),
    access_expires_at: now + accessTokenSeconds(state) * 1000,
  };
  state.sessions.push(session);
  return session;
}

/**
 * How long a refresh token just traded in still answers, with the pair it was traded for: an app
 * whose refresh reply was lost sends it again, and must not be signed out for it.
 */
const REFRESH_GRACE_MS = 30_000;

/**
 * Trades a refresh token for a new pair; the old access token stops working at once. The same
 * refresh token sent again within the grace window gets the same new pair (as production token
 * servers do); after it, or once the new pair has itself been traded in, it is refused.
 */
export function rotateSession(
  state: ShopState,
  refreshToken: string,
  now: number,
): Session | undefined {
  const repeated = state.sessions.find(
    (s) => s.replaced?.refresh_token === refreshToken && now - s.replaced.at <= REFRESH_GRACE_MS,
  );
  if (repeated) return repeated;
  const index = state.sessions.findIndex((s) => s.refresh_token === refreshToken);
  const old = state.sessions[index];
  if (!old) return undefined;
  state.sessions.splice(index, 1);
  const next = openSession(state, old.customer_id, now);
  next.replaced = { refresh_token: refreshToken, at: now };
  return next;
}

/** Runs out one access token, or all of them, without touching the refresh tokens. */
export function expireAccessTokens(state: ShopState, now: number, accessToken?: string): number {
  const hit = state.sessions.filter((s) => !accessToken || s.access_token === accessToken);
  for (const session of hit) session.access_expires_at = now - 1;
  return hit.length;
}
