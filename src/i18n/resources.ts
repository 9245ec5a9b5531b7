import { en, type TranslationTable } from './locales/en';
import { hi } from './locales/hi';

export const resources = {
  en: { common: en },
  hi: { common: hi },
} as const;

export type { TranslationTable };

type LeafPaths<T> = T extends string
  ? never
  : T extends readonly (infer Item)[]
    ? Item extends string
      ? `${number}`
      : `${number}.${LeafPaths<Item>}`
    : {
        [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
      }[keyof T & string];

/** A key of the table, as a dotted path. */
export type TableKey = LeafPaths<TranslationTable>;

/** What callers may write: a table key, optionally with a leading "common.". */
export type TranslationKey = TableKey | `common.${TableKey}`;
