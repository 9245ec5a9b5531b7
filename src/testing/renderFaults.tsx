import { Component, type ReactNode } from 'react';

/**
 * Collects what goes wrong while trees are drawn: errors thrown while rendering
 * (caught by `FaultBoundary`) and every line React writes to console.error
 * (duplicate keys, bad props, caught errors).
 */
export function watchRenderFaults() {
  const faults: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    faults.push(parts.map(String).join(' ').slice(0, 300));
  });
  return {
    faults,
    /** Notes a thrown error under the label of the case that threw it. */
    record: (label: string, error: unknown) => faults.push(`${label}: ${String(error)}`.slice(0, 300)),
    stop: () => spy.mockRestore(),
  };
}

type Props = { label: string; onFault: (label: string, error: unknown) => void; children: ReactNode };

/** Keeps one case's render error to that case, and reports it. */
export class FaultBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onFault(this.props.label, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
