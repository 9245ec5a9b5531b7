import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Loads again each time the screen gains focus after its first: the first focus
 * is the screen's opening, when its query loads by itself. `refetch` must keep
 * its identity between renders (a query's own refetch does).
 */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const opened = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) void refetch();
      opened.current = true;
    }, [refetch]),
  );
}
