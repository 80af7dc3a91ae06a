import type { Page } from 'playwright-core';

/** What the web build exposes to journeys when built with EXPO_PUBLIC_TEST_HOOKS=1. */
interface TestHooks {
  deepLinks: { deliver(open: { error?: string; params?: Record<string, unknown> }): boolean };
  push: { emitClick(event: { additionalData?: unknown; url?: string }): void };
  camera: {
    setPermission(status: string | null): void;
    scan(codes: Array<{ type?: string; value?: string | null }>): void;
  };
  openRoute?: (name: string, params?: Record<string, unknown>) => void;
}

declare global {
  interface Window {
    __kestrineTestHooks?: TestHooks;
  }
}

/** A link open, as the deep-link service would deliver it; false when nothing listened. */
export function deliverLink(page: Page, url: string): Promise<boolean> {
  return page.evaluate(
    (link) =>
      window.__kestrineTestHooks?.deepLinks.deliver({ params: { '+non_branch_link': link } }) ??
      false,
    url,
  );
}

/** A tap on a push notification carrying `additionalData`. */
export function clickPush(page: Page, additionalData: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (data) => window.__kestrineTestHooks?.push.emitClick({ additionalData: data }),
    additionalData,
  );
}

/** Opens a route by name, for screens whose openers are not part of the app yet. */
export function openRoute(page: Page, name: string, params?: Record<string, unknown>) {
  return page.evaluate(
    ([route, routeParams]) => window.__kestrineTestHooks?.openRoute?.(route, routeParams),
    [name, params] as const,
  );
}

/** Lets the app use the camera, as if the customer had allowed it. */
export function grantCamera(page: Page): Promise<void> {
  return page.evaluate(() => window.__kestrineTestHooks?.camera.setPermission('granted'));
}

/** The running scanner reads one code. */
export function scanCode(page: Page, value: string): Promise<void> {
  return page.evaluate((code) => window.__kestrineTestHooks?.camera.scan([{ value: code }]), value);
}
