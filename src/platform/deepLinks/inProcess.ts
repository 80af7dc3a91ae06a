/*
 * Plays the deep-link service in memory. `subscribe` adds to a listener set, `deliver` sends a
 * link open to it, and the latest referring parameters are a separate value that is set by hand
 * and read through the adapter's method.
 */
import { createListenerSet } from '../listenerSet';
import type { DeepLinkOpen, DeepLinkParams, DeepLinksAdapter } from './types';

export interface InProcessDeepLinks extends DeepLinksAdapter {
  /** A link opens; false when nobody listens (the app shows no home screen yet). */
  deliver(open: DeepLinkOpen): boolean;
  setLatestReferringParams(params: DeepLinkParams | null): void;
  readonly listenerCount: number;
  reset(): void;
}

export function createInProcessDeepLinks(): InProcessDeepLinks {
  const opens = createListenerSet<DeepLinkOpen>();
  // Independent of `deliver`: an open sent to listeners does not change it.
  let latest: DeepLinkParams | null = null;
  return {
    subscribe: (listener) => opens.add(listener),
    getLatestReferringParams: async () => latest,
    deliver(open) {
      // An open with no listener is dropped, not kept for a later subscriber, so subscribe before
      // delivering.
      if (opens.size === 0) return false;
      opens.emit(open);
      return true;
    },
    setLatestReferringParams(params) {
      latest = params;
    },
    get listenerCount() {
      return opens.size;
    },
    // Drops the listeners as well as the parameters, so a subscriber that should hear later opens
    // has to subscribe again.
    reset() {
      opens.clear();
      latest = null;
    },
  };
}
