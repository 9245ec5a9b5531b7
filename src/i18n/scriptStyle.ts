import type { TextStyle } from 'react-native';

const DEVANAGARI = /[\u0900-\u097F\uA8E0-\uA8FF]/;

/** True when the text holds Devanagari letters. */
export function hasDevanagari(text: string): boolean {
  return DEVANAGARI.test(text);
}

/**
 * The style parts that suit the text's script: Devanagari joins its letters, so
 * letter spacing would split a word into syllables, and it has no italic, whose
 * slant only overflows the text's box.
 */
export function scriptSafeStyle(text: string, style: Pick<TextStyle, 'letterSpacing' | 'fontStyle'>): Pick<TextStyle, 'letterSpacing' | 'fontStyle'> {
  if (!hasDevanagari(text)) return style;
  return { ...style, letterSpacing: 0, fontStyle: 'normal' };
}
