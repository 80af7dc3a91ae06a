import { useEffect, useState } from 'react';

/**
 * `on`, but turning true only a frame after `on` does (and false again at once): work that
 * follows a change can wait until the frame the change brings has been drawn.
 */
export function useTrueAfterFrame(on: boolean): boolean {
  const [late, setLate] = useState(on);
  useEffect(() => {
    if (!on) {
      setLate(false);
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame is drawn once its animation-frame callbacks have run; the timeout lands after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLate(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [on]);
  return on && late;
}
