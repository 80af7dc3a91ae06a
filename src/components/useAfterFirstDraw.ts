import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';

/**
 * False until a frame after `ready` first holds, then true for good: a screen draws what the
 * customer looks at first and the rest right after, so the first frame shows sooner.
 */
export function useAfterFirstDraw(ready = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return undefined;
    return afterNextFrame(() => setAfter(true));
  }, [ready, after]);
  return after;
}
