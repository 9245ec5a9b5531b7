import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Loads again each time the screen gains focus after its first: the first focus
 * is the screen's opening, when its query loads by itself. The latest `reload`
 * given is the one called, whatever its identity.
 */
export function useRefreshOnFocus(reload: () => unknown): void {
  const opened = useRef(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      if (opened.current) void latest.current();
      opened.current = true;
    }, []),
  );
}
