import { useCallback, useState } from 'react';

/** The refreshing flag of a pull-to-refresh gesture: set only while the pulled reload runs, not for loads on focus. */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, onRefresh };
}
