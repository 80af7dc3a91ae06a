import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

export interface SlideAutoplay {
  /** A finger is down on the slides. */
  touchStart: () => void;
  touchEnd: () => void;
  /** The slides began to move: a drag waits till they settle; an advance's own start is let be. */
  moveStart: () => void;
  /** They came to rest: the next advance is one interval from now. */
  settled: () => void;
}

/**
 * Advances the carousel every `interval` ms while `on` and its screen has focus, waiting while a
 * finger is on it. Kept in refs and focus events, not props: a page covering the home and
 * leaving it again re-renders none of the slides.
 */
export function useSlideAutoplay(
  carousel: RefObject<CarouselRef | null>,
  on: boolean,
  interval: number,
): SlideAutoplay {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(false);
  const touching = useRef(false);
  const dragging = useRef(false);
  const advancing = useRef(false);

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  // Each advance ends in `settled`, which asks for the next; at the last slide the carousel
  // does not move, and the advances end there.
  const play = useCallback(() => {
    stop();
    if (!live.current || touching.current || dragging.current) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Its code may still be on its way: ask again an interval later.
      if (!carousel.current) return play();
      advancing.current = true;
      carousel.current.next();
      advancing.current = false;
    }, interval);
  }, [carousel, interval, stop]);

  useFocusEffect(
    useCallback(() => {
      live.current = on;
      play();
      return () => {
        live.current = false;
        stop();
      };
    }, [on, play, stop]),
  );

  return useMemo(
    () => ({
      touchStart: () => {
        touching.current = true;
        stop();
      },
      touchEnd: () => {
        touching.current = false;
        play();
      },
      moveStart: () => {
        if (advancing.current) return;
        dragging.current = true;
        stop();
      },
      settled: () => {
        dragging.current = false;
        play();
      },
    }),
    [play, stop],
  );
}
