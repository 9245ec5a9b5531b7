/*
 * Holds back the app's screens until the translation instance has started, then gives them a
 * translate function tied to it. Meanwhile the provider shows its fallback. A failed start is
 * logged and still ends the wait, so the screens come up with texts read without the library.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation as useI18nextTranslation } from 'react-i18next';
import { describeError } from '../services/logging';
import { i18n, initI18n } from './instance';
import { createTranslate, type TFunction } from './translate';
import { logger } from '../services/logger';

type Props = { children: ReactNode; fallback?: ReactNode };

export function I18nProvider({ children, fallback = null }: Props) {
  // Starts true when the instance already runs, so a later mount shows no fallback.
  const [ready, setReady] = useState(i18n.isInitialized);

  useEffect(() => {
    if (ready) return;
    let active = true;
    initI18n()
      .catch((error) => logger.error('[i18n] Failed to initialize', describeError(error)))
      .finally(() => {
        // The start cannot be cancelled, so its end is ignored once the effect was cleaned up.
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [ready]);

  return <I18nextProvider i18n={i18n}>{ready ? children : fallback}</I18nextProvider>;
}

export type TranslationAccessor = [TFunction, typeof i18n, boolean] & {
  t: TFunction;
  i18n: typeof i18n;
  ready: boolean;
};

export function useTranslation(): TranslationAccessor {
  // Never suspend: when the library failed to start, the English texts must still render.
  const { t: baseT, ready } = useI18nextTranslation('common', { useSuspense: false });
  // The same t for as long as the library's own t stays the same.
  const t = useMemo(() => createTranslate(i18n, baseT), [baseT]);
  return useMemo(() => Object.assign([t, i18n, ready] as [TFunction, typeof i18n, boolean], { t, i18n, ready }), [t, ready]);
}
