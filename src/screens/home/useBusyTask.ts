import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time and says when it runs, so the screen can ignore touches meanwhile; a
 * second start while one runs does nothing.
 */
export function useBusyTask(task: () => Promise<void>): { busy: boolean; run: () => void } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void task().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, [task]);
  return { busy, run };
}
