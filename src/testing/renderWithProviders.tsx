import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AlertProvider } from '../components/AlertProvider';
import { changeLanguage, I18nProvider, initI18n, type LanguageCode } from '../i18n';
import { ThemeProvider } from '../theme';

/** A client as the app's, but without retries or timers, so a failure shows at once and a test ends clean. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, refetchOnWindowFocus: false },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

export type ProviderOptions = {
  queryClient?: QueryClient;
  language?: LanguageCode;
};

export function TestProviders({ children, queryClient }: { children: ReactNode; queryClient: QueryClient }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider>
        <I18nProvider>
          <AlertProvider>{children}</AlertProvider>
        </I18nProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

/**
 * Renders what a test shows inside the app's holders: theme, translations (English
 * unless asked), themed alerts and a fresh query client, which it hands back.
 */
export async function renderWithProviders(ui: ReactElement, { queryClient = createTestQueryClient(), language = 'en' }: ProviderOptions = {}) {
  await initI18n();
  await changeLanguage(language);
  const rendered = await render(<TestProviders queryClient={queryClient}>{ui}</TestProviders>);
  return { ...rendered, queryClient };
}
