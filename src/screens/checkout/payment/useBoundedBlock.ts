import { useEffect, useState } from 'react';

/** How long a page that keeps loading (one resource that never comes) may hold the customer. */
export const PAGE_BLOCK_LIMIT_MS = 15_000;

/** `active`, but for at most the limit each time it turns on. */
export function useBoundedBlock(active: boolean, limitMs = PAGE_BLOCK_LIMIT_MS): boolean {
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    setExpired(false);
    if (!active) return undefined;
    const timer = setTimeout(() => setExpired(true), limitMs);
    return () => clearTimeout(timer);
  }, [active, limitMs]);
  return active && !expired;
}
