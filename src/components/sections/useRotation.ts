import { useEffect, useState } from 'react';

export const ROTATION_STEP_MS = 2000;

/**
 * Which of `count` layers is shown: the first at the start, the next one every step, round and
 * round. It starts over whenever `restartKey` changes, holds its layer while not `running` (a
 * covered screen, scrolled away), and stops when the component goes away.
 */
export function useRotation(count: number, restartKey: string, running = true): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    setShown(0);
  }, [count, restartKey]);
  useEffect(() => {
    if (count < 2 || !running) return undefined;
    const timer = setInterval(() => setShown((current) => (current + 1) % count), ROTATION_STEP_MS);
    return () => clearInterval(timer);
  }, [count, restartKey, running]);
  return shown;
}
