import { preloadFirstReading } from '../hooks/useNetworkStatus';
import { initI18n } from '../i18n';
import { preloadStoredTheme } from '../theme/storedTheme';

/**
 * Begins the start-up reads that need nothing of each other, side by side: the stored
 * theme, the translations and the first connectivity reading. Their holders still show
 * in their fixed order and each waits only for its own read, which reports its own
 * failure; the update check and the session restore follow in the start-up sequence.
 */
export function beginStartupReads(): void {
  void Promise.allSettled([preloadStoredTheme(), initI18n(), preloadFirstReading()]);
}
