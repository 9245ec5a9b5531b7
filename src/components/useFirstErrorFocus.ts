import { useCallback, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';
import { announce, moveScreenReaderFocus } from '../platform/screenReader';

type FieldRef = (node: HostInstance | null) => (() => void) | undefined;

/** A form's error texts by field, in the order the fields stand on the screen. */
export type FieldErrorTexts<Field extends string> = Partial<Record<Field, string>>;

/** The first field that has an error text, with that text. */
export function firstFieldError<Field extends string>(texts: FieldErrorTexts<Field>): [Field, string] | undefined {
  const entries = Object.entries(texts) as [Field, string | undefined][];
  const found = entries.find(([, text]) => !!text);
  return found ? [found[0], found[1]!] : undefined;
}

/**
 * Tells a screen reader user why a submit was refused: the first error is said (announced on iOS, through its
 * field's polite live region elsewhere) and the focus moves to its field. `fieldRef` goes on each field,
 * `spoken` names the field whose error is the live region.
 */
export function useFirstErrorFocus<Field extends string>() {
  const fields = useRef(new Map<Field, HostInstance>());
  // One ref per field for the form's life: a new one at each drawing would detach and attach the field every time.
  const refs = useRef(new Map<Field, FieldRef>());
  const [spoken, setSpoken] = useState<Field>();

  const fieldRef = useCallback((field: Field): FieldRef => {
    const known = refs.current.get(field);
    if (known) return known;
    const ref: FieldRef = (node) => {
      if (!node) return;
      fields.current.set(field, node);
      return () => {
        fields.current.delete(field);
      };
    };
    refs.current.set(field, ref);
    return ref;
  }, []);

  const report = useCallback((texts: FieldErrorTexts<Field>) => {
    const first = firstFieldError(texts);
    setSpoken(first?.[0]);
    if (!first) return;
    const [field, text] = first;
    const target = fields.current.get(field);
    if (target) moveScreenReaderFocus(target);
    announce(text);
  }, []);

  return { fieldRef, report, spoken };
}
