import { useCallback, useRef } from 'react';

/** Less than this share of a page between pointer down and up still counts as a tap. */
const MOVED = 0.05;

/**
 * Press handlers for a carousel's slides: a mouse drag ends in a press on the slide it started
 * on, so a press over which the carousel moved (`progress` in pages) is a drag and no tap.
 */
export function useSlideTap(progress: { readonly value: number }) {
  const pressedAt = useRef(0);
  return useCallback(
    (onTap: () => void) => ({
      onPressIn: () => {
        pressedAt.current = progress.value;
      },
      onPress: () => {
        if (Math.abs(progress.value - pressedAt.current) < MOVED) onTap();
      },
    }),
    [progress],
  );
}
