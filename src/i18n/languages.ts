/**
 * The table of supported languages, from which the code type and the code list are both derived,
 * so a new entry reaches them without further edits.
 */
export const SUPPORTED_LANGUAGES = [
  { code: 'en', locale: 'en-IN', translationKey: 'common.language.options.en' },
  { code: 'hi', locale: 'hi-IN', translationKey: 'common.language.options.hi' },
] as const;

export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number]['code'];

export const SUPPORTED_LANGUAGE_CODES: readonly LanguageCode[] = SUPPORTED_LANGUAGES.map((language) => language.code);

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/**
 * An exact match: 'HI' and 'hi-IN' fail here, though normaliseLanguageCode accepts them.
 */
export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code);
}

/** "hi", "HI", "hi-IN" give "hi"; "hin", "hi_IN", "english" give nothing. */
export function normaliseLanguageCode(value: string | null | undefined): LanguageCode | undefined {
  if (!value) return undefined;
  const lower = value.toLowerCase();
  // Without the hyphen in the prefix, 'hin' would pass as 'hi'.
  return SUPPORTED_LANGUAGE_CODES.find((code) => lower === code || lower.startsWith(`${code}-`));
}
