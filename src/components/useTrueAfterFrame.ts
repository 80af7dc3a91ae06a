import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';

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
    return afterNextFrame(() => setLate(true));
  }, [on]);
  return on && late;
}
