import { useCallback, useState } from 'react';

export interface RefreshByUser<T> {
  /** True only while a refetch that the customer started by pulling runs. */
  isRefetchingByUser: boolean;
  refetchByUser: () => Promise<T>;
}

/**
 * A refetch that shows the pull-to-refresh spinner only when the customer pulled. The flag clears
 * however the refetch ends; a failure still reaches the caller.
 */
export function useRefreshByUser<T>(refetch: () => Promise<T>): RefreshByUser<T> {
  const [isRefetchingByUser, setRefetchingByUser] = useState(false);
  const refetchByUser = useCallback(async () => {
    setRefetchingByUser(true);
    try {
      return await refetch();
    } finally {
      setRefetchingByUser(false);
    }
  }, [refetch]);
  return { isRefetchingByUser, refetchByUser };
}
