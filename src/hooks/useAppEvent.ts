import { useEffect, useEffectEvent } from 'react';
import { onAppEvent, type AppEvent } from '../platform/appEvents';

/** Hears the app event for as long as the calling component exists, focused or not. */
export function useAppEvent(event: AppEvent, listener: () => void): void {
  const heard = useEffectEvent(listener);
  useEffect(() => onAppEvent(event, () => heard()), [event]);
}
