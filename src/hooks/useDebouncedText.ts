import { useCallback, useEffect, useEffectEvent, useState } from 'react';

export type DebouncedText = {
  text: string;
  /** The text once it has stood still for the delay. */
  debounced: string;
  setText: (text: string) => void;
  /** Empties both at once, without waiting and without a settle call. */
  clearNow: () => void;
};

/** A typed text and its settled copy; onSettle runs each time the settled copy changes by typing. */
export function useDebouncedText(delayMs: number, onSettle?: (text: string) => void): DebouncedText {
  const [text, setText] = useState('');
  const [debounced, setDebounced] = useState('');

  const settle = useEffectEvent((value: string) => {
    if (value === debounced) return;
    setDebounced(value);
    onSettle?.(value);
  });

  useEffect(() => {
    const timer = setTimeout(() => settle(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);

  const clearNow = useCallback(() => {
    setText('');
    setDebounced('');
  }, []);

  return { text, debounced, setText, clearNow };
}
