import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createTestQueryClient } from './renderWithProviders';

/** Renders a query hook with a fresh test query client, which it hands back. */
export async function renderQueryHook<Result, Props>(hook: (props: Props) => Result, options: { initialProps?: Props } = {}) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const rendered = await renderHook(hook, { ...options, wrapper });
  return { ...rendered, client };
}
