import type { NavigationState } from '@react-navigation/native';

/** The part of the page's window the check reads and writes. */
export type AddressPage = Pick<Window, 'addEventListener' | 'location' | 'history'>;

export interface ShownScreens {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
}

export interface Addresses {
  /** Whether this address opens a screen the app has now. */
  opens(path: string): boolean;
  pathOf(state: NavigationState): string;
}

// The container's refused reset hands back an equal copy of the state, not the same object.
function sameState(a: NavigationState, b: NavigationState | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A history entry may name a screen the app no longer has (the onboarding entries that the
 * onboarding's end leaves ahead of home). React Navigation takes such an entry's address but
 * cannot open its screen, so the screen stays as it was; the entry then gets the shown screen's
 * address, and back and forward through it show what its address says. Listens before the
 * navigation container does, so the state is read before that entry is handled.
 */
export function keepAddressWithShownScreen(
  page: AddressPage,
  navigation: ShownScreens,
  addresses: Addresses,
): void {
  page.addEventListener('popstate', () => {
    if (!navigation.isReady()) return;
    const before = navigation.getRootState();
    setTimeout(() => {
      const shown = navigation.getRootState();
      const address = page.location.pathname + page.location.search;
      if (!shown || !sameState(shown, before) || addresses.opens(address)) return;
      const path = addresses.pathOf(shown);
      if (path !== address) page.history.replaceState(page.history.state, '', path);
    }, 0);
  });
}
