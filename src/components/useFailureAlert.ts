import { useEffect, useEffectEvent } from 'react';
import { useAlert } from './AlertProvider';

type Failure = { error: unknown; errorUpdatedAt: number };

/**
 * Tells each new failed load in the themed error alert while what was loaded stays
 * in view; with nothing in view, the screen shows the failure in its place instead.
 */
export function useFailureAlert({ error, errorUpdatedAt }: Failure, inView: boolean, message: (error: unknown) => string): void {
  const { showAlert } = useAlert();
  const tell = useEffectEvent(() => {
    if (error && inView) showAlert(message(error), { type: 'error' });
  });
  useEffect(() => {
    if (errorUpdatedAt > 0) tell();
  }, [errorUpdatedAt]);
}
