import { useCallback, useState } from 'react';

/**
 * The refreshing flag of a pull-to-refresh gesture: set only while the pulled reload runs, not for
 * loads on focus. `onRefresh` hands back the reload, for a caller that waits for it.
 */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    return reload().finally(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, onRefresh };
}
