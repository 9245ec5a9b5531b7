import type { ReactNode } from 'react';
import { ErrorBoundary } from '../components/ErrorBoundary';

/** Each screen of a navigator inside its own error boundary: one screen's render error leaves the others working. */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}
