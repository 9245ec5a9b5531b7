/*
 * Turns a key into a text, through i18next once it has started and straight from the English table
 * before that. createTranslate makes this choice anew at each call. On the library path
 * normaliseInput first drops a leading namespace if the shorter key has a text, while the path
 * without the library tries the key as given before the shortened one.
 */
import type { i18n as I18nInstance, TFunction as I18nextT } from 'i18next';
import type { TranslationKey } from './resources';
import { resources } from './resources';

export type TranslateOptions = { defaultValue?: string; count?: number; [name: string]: unknown };

/** The translate function screens use: only a key of the table compiles, with or without a default text. */
export type TFunction = {
  (key: TranslationKey, options?: TranslateOptions): string;
  (key: TranslationKey, defaultValue: string, options?: TranslateOptions): string;
};

const NAMESPACES = new Set(Object.values(resources).flatMap((language) => Object.keys(language)));

type Call = [key: unknown, ...rest: unknown[]];

/** "common.auth.login.title" names the entry auth.login.title of namespace common. */
export function normaliseKey(key: unknown): string | null {
  // A colon is i18next's own way to name a namespace, so such a key is left alone.
  if (typeof key !== 'string' || key === '' || key.includes(':')) return null;
  const dot = key.indexOf('.');
  // 'auth.login.title' gives null here, since auth is no namespace.
  if (dot === -1 || !NAMESPACES.has(key.slice(0, dot))) return null;
  return key.slice(dot + 1);
}

/**
 * The options stand last, with or without a default text before them; a string in that place gives
 * undefined.
 */
function optionsOf(args: unknown[]): TranslateOptions | undefined {
  const last = args[args.length - 1];
  return last && typeof last === 'object' && !Array.isArray(last) ? (last as TranslateOptions) : undefined;
}

/** Rewrites a call's key when the rewritten key has a text, and leaves it alone otherwise. */
export function normaliseInput(instance: I18nInstance, args: Call): Call {
  if (!instance.isInitialized) return args;
  const [key, ...rest] = args;
  const options = optionsOf(rest);
  // An array lists keys to try in order; one entry with a text is enough to pass on the whole
  // rewritten list.
  if (Array.isArray(key)) {
    const rewritten = key.map((item) => normaliseKey(item) ?? item);
    const changed = rewritten.some((item, index) => item !== key[index]);
    const found = rewritten.some((item) => typeof item === 'string' && instance.exists(item, options));
    return changed && found ? [rewritten, ...rest] : args;
  }
  const rewritten = normaliseKey(key);
  if (rewritten === null || !instance.exists(rewritten, options)) return args;
  return [rewritten, ...rest];
}

/**
 * A placeholder without a value stays as written: 'Usage: {{current}}/{{limit}}' with only current
 * 2 gives 'Usage: 2/{{limit}}'.
 */
function interpolate(text: string, options: TranslateOptions | undefined): string {
  return text.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (whole, name: string) =>
    options && options[name] !== undefined ? String(options[name]) : whole,
  );
}

/**
 * Follows the dotted parts down the table; a missing part gives undefined, and so does a path that
 * ends at a group.
 */
function lookupEnglish(key: string): string | undefined {
  const value = key.split('.').reduce<unknown>((node, segment) => {
    return node && typeof node === 'object' ? (node as Record<string, unknown>)[segment] : undefined;
  }, resources.en.common);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Used only when the translation library could not start: reads the English
 * table directly, so the user still sees texts rather than keys.
 */
export function translateWithoutLibrary(key: unknown, ...rest: unknown[]): string {
  const options = optionsOf(rest);
  const defaultValue = typeof rest[0] === 'string' ? rest[0] : options?.defaultValue;
  const keys = Array.isArray(key) ? key : [key];
  for (const candidate of keys) {
    if (typeof candidate !== 'string') continue;
    // 'common.cancel' is found as it stands, while 'common.auth.login.title' needs the second
    // look-up.
    const text = lookupEnglish(candidate) ?? lookupEnglish(normaliseKey(candidate) ?? '');
    if (text !== undefined) return interpolate(text, options);
  }
  if (defaultValue !== undefined) return interpolate(defaultValue, options);
  // With neither a text nor a default, the first key itself is shown.
  return typeof keys[0] === 'string' ? keys[0] : '';
}

export function createTranslate(instance: I18nInstance, baseT: I18nextT): TFunction {
  return ((...args: Call) => {
    if (!instance.isInitialized) return translateWithoutLibrary(...args);
    const call = normaliseInput(instance, args) as Parameters<I18nextT>;
    return String(baseT(...call));
  }) as TFunction;
}
