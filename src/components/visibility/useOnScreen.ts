import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view is within the window. Phones have no cheap way to watch that, so they answer
 * yes and rely on focus alone.
 */
export function useOnScreen(_ref: RefObject<View | null>): boolean {
  return true;
}
