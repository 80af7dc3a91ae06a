import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

/** What the cache holds under a key now, redrawn as it changes; never fetches. */
export function useCachedQueryData(queryKey: QueryKey): unknown {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(onChange),
    [client],
  );
  const keyText = JSON.stringify(queryKey);
  const read = useCallback(
    () => client.getQueryData(JSON.parse(keyText) as QueryKey),
    [client, keyText],
  );
  return useSyncExternalStore(subscribe, read, read);
}
