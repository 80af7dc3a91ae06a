import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useOnScreen } from './useOnScreen';
import { useScreenFocused } from './useScreenFocused';

/** Whether something moving inside the view should move: its screen focused and it in view. */
export function useLiveWhileSeen(ref: RefObject<View | null>): boolean {
  const focused = useScreenFocused();
  const onScreen = useOnScreen(ref);
  return focused && onScreen;
}
