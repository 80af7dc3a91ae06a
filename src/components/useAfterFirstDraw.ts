import { useEffect, useState } from 'react';

/**
 * False until a frame after `ready` first holds, then true for good: a screen draws what the
 * customer looks at first and the rest right after, so the first frame shows sooner.
 */
export function useAfterFirstDraw(ready = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame is drawn once its animation-frame callbacks have run; the timeout lands after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, after]);
  return after;
}
