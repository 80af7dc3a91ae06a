import { act } from '@testing-library/react-native';

import { postWithToken } from '@/api/client';

/** What the mocked server answers per path: a reply, a failure, or a function of the body. */
export type Replies = Record<string, unknown>;

/**
 * Answers the screens' requests from `replies` (an Error rejects); a path not listed fails the
 * way a missing reply does. The calling test file mocks '@/api/client' first.
 */
export function serveReplies(replies: Replies): jest.Mock {
  const mock = jest.mocked(postWithToken) as unknown as jest.Mock;
  mock.mockReset();
  mock.mockImplementation(async (path: string, body?: Record<string, unknown>) => {
    if (!(path in replies)) return '';
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    return typeof reply === 'function' ? (reply as (b: unknown) => unknown)(body) : reply;
  });
  return mock;
}

export function callsTo(mock: jest.Mock, path: string): unknown[] {
  return mock.mock.calls.filter(([called]) => called === path).map(([, body]) => body);
}

/** Lets queries settle under fake timers. */
export async function settle(ms = 50) {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
}
