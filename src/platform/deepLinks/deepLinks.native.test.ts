/*
 * Checks the phone deep links against a mocked Branch. The tests take the callback the adapter
 * gave to `subscribe` and call it as Branch would, or set the answer of
 * `getLatestReferringParams`, then compare what reaches the listener or the caller. Missing
 * parameters must arrive as null, and refusals as fixed lines.
 */
import { loadPhoneHalf, outcomeOf } from '@/testing/nativeAdapters';

import type { DeepLinkOpen, DeepLinksAdapter } from './types';

jest.mock('react-native-branch', () => {
  // The same mock is returned by `subscribe` and exposed on the default export, so a test can see
  // whether the adapter's end function reached it.
  const unsubscribe = jest.fn();
  return {
    __esModule: true,
    default: {
      unsubscribe,
      subscribe: jest.fn(() => unsubscribe),
      getLatestReferringParams: jest.fn(async () => ({ $deeplink_path: 'Product/7' })),
    },
  };
});

type Sdk = { subscribe: jest.Mock; getLatestReferringParams: jest.Mock; unsubscribe: jest.Mock };
const load = () =>
  loadPhoneHalf(() => ({
    adapter: (require('./index.native') as { deepLinks: DeepLinksAdapter }).deepLinks,
    sdk: (require('react-native-branch') as { default: Sdk }).default,
  }));

describe('deep links on phones', () => {
  it("passes each Branch open's error and parameters on, and ends with Branch's unsubscribe", () => {
    const { adapter, sdk } = load();
    const opens: DeepLinkOpen[] = [];
    const end = adapter.subscribe((open) => opens.push(open));
    // The function the adapter registered with Branch, not the test's own listener; calling it
    // exercises the adapter's mapping.
    const [callback] = sdk.subscribe.mock.calls[0] as [(e: object) => void];
    callback({
      error: null,
      params: { '+non_branch_link': 'zezudorivaziva://Product/7' },
      uri: 'x',
    });
    // With `params` undefined the listener must still get null, while the error text passes
    // through unchanged.
    callback({ error: 'Trouble reaching the Branch servers', params: undefined });
    end();
    // `uri` from the first open is absent: only the error and the parameters are passed on.
    expect(opens).toEqual([
      { error: null, params: { '+non_branch_link': 'zezudorivaziva://Product/7' } },
      { error: 'Trouble reaching the Branch servers', params: null },
    ]);
    expect(sdk.unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The second row turns undefined into null, so callers have a single value for "no link" to
  // test.
  it.each([
    ['gives the latest parameters', async () => ({ a: 1 }), { resolved: { a: 1 } }],
    ['gives null when Branch has none', async () => undefined, { resolved: null }],
    [
      'rejects with a fixed line when Branch refuses',
      async () => Promise.reject(new Error('x')),
      { rejected: 'Deep links refused the latest referring link' },
    ],
  ])('latest referring link: %s', async (_name, answer, outcome) => {
    const { adapter, sdk } = load();
    sdk.getLatestReferringParams.mockImplementation(answer);
    expect(await outcomeOf(adapter.getLatestReferringParams())).toEqual(outcome);
  });

  it('a subscription Branch refuses delivers nothing and its end is harmless', () => {
    const { adapter, sdk, lines } = load();
    sdk.subscribe.mockImplementation(() => {
      throw new Error('RNBranch native module missing');
    });
    // Though `subscribe` throws inside, a callable end function must come back, so a caller's
    // clean-up needs no check of its own.
    const end = adapter.subscribe(() => undefined);
    expect(() => end()).not.toThrow();
    expect(lines()).toEqual(['Deep links refused the link-open subscription']);
  });
});
