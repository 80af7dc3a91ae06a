import {
  QueryObserver,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

interface Watch {
  listeners: Set<() => void>;
  stop?: () => void;
}

const watches = new WeakMap<QueryClient, Map<string, Watch>>();

function watchOf(client: QueryClient, name: string): Watch {
  let byName = watches.get(client);
  if (!byName) {
    byName = new Map();
    watches.set(client, byName);
  }
  let watch = byName.get(name);
  if (!watch) {
    watch = { listeners: new Set() };
    byName.set(name, watch);
  }
  return watch;
}

/**
 * What `read` takes from a cached query, redrawn when its answer changes; never fetches. Every
 * view reading the same `name` shares one observer of the query (a page of cards would otherwise
 * hold one each), kept while any of them is drawn, so the cached entry lives as long as before.
 */
export function useSharedCacheRead<T>(
  name: string,
  options: () => { queryKey: QueryKey },
  read: (data: unknown) => T,
): T {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const watch = watchOf(client, name);
      watch.listeners.add(onChange);
      if (!watch.stop) {
        const observer = new QueryObserver(client, options() as QueryObserverOptions);
        watch.stop = observer.subscribe(() => {
          for (const listener of [...watch.listeners]) listener();
        });
      }
      return () => {
        watch.listeners.delete(onChange);
        if (watch.listeners.size === 0) {
          watch.stop?.();
          watch.stop = undefined;
        }
      };
    },
    // The options are the name's own: the same for every reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, name],
  );
  const snapshot = useCallback(
    () => read(client.getQueryData(options().queryKey)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, read],
  );
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
