import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { CustomError } from './CustomError';
import { LoadingCenter } from './LoadingCenter';
import { useRefreshByUser } from './useRefreshByUser';

/** The parts of a cached query's state that a screen draws from. */
export interface ScreenQuery<T> {
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  error?: unknown;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

export interface QueryContentProps<T> {
  query: ScreenQuery<T>;
  /** Placeholder shapes of the coming content, shown until the first data arrives. */
  skeleton: ReactNode;
  /** A change (a form post, a choice being saved) runs: the overlay covers the content. */
  busy?: boolean;
  /** The content; hand `refreshControl` to its scroll view or list for pull to refresh. */
  children: (data: T, refreshControl: ReactElement<RefreshControlProps>) => ReactNode;
}

/**
 * How every screen of cached server data draws: the skeleton until data arrives, the error with
 * Reload when the query failed, else the content with pull to refresh. The overlay shows for
 * refetches the customer didn't pull (a pull shows its own spinner alone) and while a change runs.
 */
export function QueryContent<T>({ query, skeleton, busy = false, children }: QueryContentProps<T>) {
  const { isRefetchingByUser, refetchByUser } = useRefreshByUser(query.refetch);
  const overlay = busy || (query.isFetching && !isRefetchingByUser);

  let body: ReactNode;
  if (query.isError) {
    body = <CustomError error={query.error} onReload={() => void query.refetch()} />;
  } else if (query.isPending || query.data === undefined) {
    return <View style={styles.fill}>{skeleton}</View>;
  } else {
    const refreshControl = (
      <RefreshControl
        refreshing={isRefetchingByUser}
        // A failed pull leaves the query failed, and the error state above shows it.
        onRefresh={() => void refetchByUser().catch(() => undefined)}
      />
    );
    body = children(query.data, refreshControl);
  }
  return (
    <View style={styles.fill}>
      {body}
      {overlay ? <LoadingCenter /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
