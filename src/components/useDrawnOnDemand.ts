import { useCallback, useRef, useState } from 'react';

/**
 * A part of a screen (a sheet, a viewer) drawn only once it is first asked for, then kept. `open`
 * runs at once on a drawn part; on the first call it draws the part and runs as soon as the
 * part's handle is attached, in the same commit, so a sheet still slides in at the first tap.
 */
export function useDrawnOnDemand<Handle>() {
  const [drawn, setDrawn] = useState(false);
  const handle = useRef<Handle | null>(null);
  const waiting = useRef<((handle: Handle) => void) | null>(null);

  const ref = useCallback((next: Handle | null) => {
    handle.current = next;
    const run = waiting.current;
    if (next && run) {
      waiting.current = null;
      run(next);
    }
  }, []);

  const open = useCallback((run: (handle: Handle) => void) => {
    if (handle.current) {
      run(handle.current);
      return;
    }
    waiting.current = run;
    setDrawn(true);
  }, []);

  return { drawn, ref, open };
}
