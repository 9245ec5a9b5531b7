import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still there. A write may be answered after the user left: the lists
 * still hear of it (the query hooks raise their event), but the closed screen must not show an
 * alert or go back from whatever screen is in front by then.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
