/** The sample shop server's test controls, as a journey uses them. Node's own fetch, no browser. */

import type { FaultPlan } from '../../shop-server/faults';
import type { RequestKind } from '../../shop-server/requestLog';

/**
 * The shape is asserted by a cast in `requests`, not checked at run time, so a mismatch with the
 * server's log shows only where a journey reads the field.
 */
export interface LoggedRequest {
  kind: RequestKind;
  path: string;
  method: string;
  headers: Record<string, string | string[] | undefined>;
  body: Record<string, unknown> | null;
  query: Record<string, string | string[]>;
  files: Array<{ field: string; filename: string; contentType: string; size: number }>;
  status: number;
}

export interface ShopControl {
  url: string;
  reset(scenario?: string | string[]): Promise<void>;
  requests(filter?: { kind?: string; path?: string }): Promise<LoggedRequest[]>;
  /** The logged requests once `done` holds of them (a request may still be on its way), or after 5 s. */
  requestsUntil(
    filter: { kind?: string; path?: string },
    done: (requests: LoggedRequest[]) => boolean,
  ): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fault(plan: FaultPlan): Promise<void>;
  clearFaults(): Promise<void>;
  expireTokens(accessToken?: string): Promise<void>;
  /** Member QR codes issued from now on live `seconds`. */
  memberQrLifetime(seconds: number): Promise<void>;
  /** The server's whole in-memory world. */
  state(): Promise<Record<string, unknown>>;
}

export function shopControl(url: string): ShopControl {
  async function call(method: string, path: string, body?: unknown): Promise<unknown> {
    // The path is joined to `url` with a slash, so `url` is passed without a trailing one.
    const reply = await fetch(`${url}/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read before the status check so that a failed call can quote the server's answer
    // in its error.
    const text = await reply.text();
    if (!reply.ok) throw new Error(`shop-server ${method} ${path}: HTTP ${reply.status} ${text}`);
    // Parsing runs even for callers that discard the result, so an empty reply to a successful
    // call would make them reject.
    return JSON.parse(text) as unknown;
  }
  const requests: ShopControl['requests'] = async (filter = {}) => {
    // `{ kind: 'api' }` becomes `requests?kind=api`, and no filter leaves off the question mark.
    // Leave a key out rather than setting it to undefined, which would be sent as the text
    // "undefined".
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return (await call('GET', `requests${query ? `?${query}` : ''}`)) as LoggedRequest[];
  };
  return {
    url,
    reset: async (scenario = 'default') => void (await call('POST', 'reset', { scenario })),
    requests,
    requestsUntil: async (filter, done) => {
      const until = Date.now() + 5000;
      for (;;) {
        const logged = await requests(filter);
        // `done` is tested before the deadline, so the log is read at least once. Running out of
        // time returns the last log instead of throwing, so the caller still has to assert on it.
        if (done(logged) || Date.now() > until) return logged;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    clearRequests: async () => void (await call('DELETE', 'requests')),
    fault: async (plan) => void (await call('POST', 'faults', plan)),
    clearFaults: async () => void (await call('DELETE', 'faults')),
    state: async () => (await call('GET', 'state')) as Record<string, unknown>,
    // Without a token, or with an empty one, the body is `{}` and names no token.
    expireTokens: async (accessToken) =>
      void (await call('POST', 'tokens/expire', accessToken ? { access_token: accessToken } : {})),
    memberQrLifetime: async (seconds) => void (await call('POST', 'qr/lifetime', { seconds })),
  };
}
