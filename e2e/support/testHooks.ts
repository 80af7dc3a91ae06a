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
  bankApps: { install(scheme: string): void; readonly opened: string[] };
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

/** Plays a phone with this bank's app installed (links of its scheme open it). */
export function installBankApp(page: Page, scheme: string): Promise<void> {
  return page.evaluate((name) => window.__kestrineTestHooks?.bankApps.install(name), scheme);
}

/** The links the app handed to the bank apps, oldest first. */
export function openedBankLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__kestrineTestHooks?.bankApps.opened ?? [])]);
}

/** The app goes to the background and comes back, as after paying in a bank's app. */
export async function returnToApp(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', {
        value: visibility === 'hidden',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
