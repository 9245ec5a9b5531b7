import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { connectQueryManagers, createQueryClient } from './queryClient';

/** The app's one store of server answers, kept for the life of the app. */
export function QueryProvider({ children }: { children: ReactNode }) {
  const [client] = useState(createQueryClient);
  useEffect(() => connectQueryManagers(), []);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
