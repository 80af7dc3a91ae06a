import { act, cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType } from 'react';

import type { AppStore } from '@/state/createAppStore';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';

import type { InProcessShop } from './inProcessShop';
import { brokenReply, fuzzRuns } from './replyArbitraries';

export interface ScreenCase {
  /** The reply that is broken on its way to the screen. */
  path: string;
  ui: ComponentType;
  store?: () => AppStore;
}

export interface Drawn {
  texts: string[];
  /** Errors React or a section boundary reported while drawing. */
  crashes: string[];
  failureShown: boolean;
}

function textsOf(node: unknown, into: string[] = []): string[] {
  if (typeof node === 'string') into.push(node);
  else if (Array.isArray(node)) node.forEach((child) => textsOf(child, into));
  else if (node !== null && typeof node === 'object' && 'children' in node) {
    textsOf((node as { children: unknown }).children, into);
  }
  return into;
}

// React reports a component that threw with the error itself; a home section's boundary with
// its own line. Services log fixed texts, which are no crash.
const isCrashReport = (args: unknown[]) =>
  args.some((arg) => arg instanceof Error) ||
  /error occurred in|could not be drawn|Warning: /i.test(String(args[0]));

/** Draws the case once (fake timers), lets its replies and cache settle, and reads the screen. */
export async function drawCase(item: ScreenCase): Promise<Drawn> {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const Drawn = item.ui;
    renderWithProviders(<Drawn />, {
      queryClient: createTestQueryClient(),
      store: item.store?.(),
    });
    for (let turn = 0; turn < 4; turn += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60);
      });
    }
    const crashes = errors.mock.calls
      .filter(isCrashReport)
      .map((args) => args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(' '));
    try {
      return {
        texts: textsOf(screen.toJSON()),
        crashes,
        failureShown: screen.queryByTestId('custom-error') !== null,
      };
    } catch {
      // An error no boundary caught took the whole screen down.
      return { texts: [], crashes: [...crashes, 'the screen was unmounted'], failureShown: false };
    }
  } finally {
    cleanup();
    errors.mockRestore();
  }
}

/** The case drawn over the sample shop's reply as `breakReply` makes it on its way. */
export function drawnOverReply(
  shop: InProcessShop,
  item: ScreenCase,
  breakReply: (reply: unknown) => unknown,
): Promise<Drawn> {
  shop.rewrite = (at, original) =>
    at === item.path ? breakReply(JSON.parse(JSON.stringify(original)) as unknown) : original;
  return drawCase(item);
}

export const tellTale = /\bNaN\b|\bundefined\b|\bnull\b|\[object Object\]|Infinity/;

/**
 * The case drawn from the sample shop, then again with its reply broken in generated ways: it
 * never crashes, never draws a made-up "NaN", "undefined" or "[object Object]", and shows its
 * failure view for a reply that is no record at all (`failsOnUnusable`).
 */
export async function assertScreenSurvives(
  shop: InProcessShop,
  item: ScreenCase,
  { failsOnUnusable = true, numRuns = 12 } = {},
): Promise<void> {
  shop.rewrite = undefined;
  const clean = await drawCase(item);
  expect(clean.crashes).toEqual([]);
  const sample = shop.replies.get(item.path);
  expect(sample).toBeDefined();
  await fc.assert(
    fc.asyncProperty(brokenReply(sample), async (reply) => {
      shop.reset();
      shop.rewrite = (at, original) => (at === item.path ? reply : original);
      const drawn = await drawCase(item);
      expect(drawn.crashes).toEqual([]);
      expect(drawn.texts.filter((text) => tellTale.test(text))).toEqual([]);
      const unusable = reply === null || typeof reply !== 'object';
      if (unusable && failsOnUnusable) expect(drawn.failureShown).toBe(true);
    }),
    fuzzRuns(numRuns),
  );
}
