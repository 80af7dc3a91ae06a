import type { RefObject } from 'react';
import type { View } from 'react-native';

const SEEN = { seen: true, see: () => undefined };

/**
 * Whether the view has once come into the window, for what is drawn only then. Phones have no
 * cheap way to watch that, so there it counts as seen from the start.
 */
export function useSeenOnce(
  _ref: RefObject<View | null>,
  _drawn?: boolean,
): { seen: boolean; see: () => void } {
  return SEEN;
}
