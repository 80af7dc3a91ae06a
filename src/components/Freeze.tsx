import { Suspense, useRef, type ReactNode } from 'react';

interface Hold {
  promise: Promise<void>;
  release: () => void;
}

function Holder({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  const hold = useRef<Hold | null>(null);
  if (frozen) {
    if (!hold.current) {
      let release = () => undefined as void;
      const promise = new Promise<void>((resolve) => {
        release = resolve;
      });
      hold.current = { promise, release };
    }
    // Suspends the subtree: React keeps its last drawing, hidden, and renders none of it.
    throw hold.current.promise;
  }
  if (hold.current) {
    hold.current.release();
    hold.current = null;
  }
  return children;
}

/**
 * Keeps a subtree as it was last drawn while `frozen`: its own state updates and re-renders wait
 * until it thaws, and its last drawing is hidden meanwhile. For content that is out of sight and
 * would otherwise go on working (a list measuring a hidden window draws every row).
 */
export function Freeze({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Holder frozen={frozen}>{children}</Holder>
    </Suspense>
  );
}
