import type { EntityId } from '../types/entity';
import { BadAnswer } from './requestFailure';

/**
 * The small readers every server record goes through once, at the service
 * boundary: a value of the wrong type reads as absent, so nothing past the
 * services ever meets a number where a text belongs or an object where a list does.
 */

export type RawRecord = Readonly<Record<string, unknown>>;

/** A JSON object; a list, null or any other value is none. */
export function readRecord(value: unknown): RawRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RawRecord) : null;
}

/**
 * The top of an answer, checked once in the service that asked for it. The readers below
 * take a wrong value for an absent one, and a list missing inside a record reads as an
 * empty list, but an answer that is wrong as a whole (a page of HTML or cut-off JSON, which
 * arrive as text, a list where a record belongs, or no body) must not read as an empty
 * list: it is a `BadAnswer`. `what` names the answer in the failure's message.
 */
export function readAnswerRecord(value: unknown, what: string): RawRecord {
  const record = readRecord(value);
  if (!record) throw new BadAnswer(`The server answered ${what} without a record`);
  return record;
}

/** The top of an answer that is a bare list; anything else is a `BadAnswer`. */
export function readAnswerList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new BadAnswer(`The server answered ${what} without a list`);
  return value;
}

/** The top of an answer that comes as a bare list or as a record around one; anything else is a `BadAnswer`. */
export function readAnswerListOrRecord(value: unknown, what: string): readonly unknown[] | RawRecord {
  if (Array.isArray(value)) return value;
  const record = readRecord(value);
  if (!record) throw new BadAnswer(`The server answered ${what} without a list or a record`);
  return record;
}

/** No body at all, or JSON null: the few calls that may answer "nothing" so check this first. */
export function isEmptyAnswer(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}

/** A list; anything else is an empty one. */
export function readList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that `read` accepts, in their order. */
export function readRecords<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  return readList(value).flatMap((entry) => {
    const record = read(entry);
    return record === null ? [] : [record];
  });
}

export function readOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text that the record always has: '' when the server gave none. */
export function readText(value: unknown): string {
  return readOptionalText(value) ?? '';
}

function numberOfText(value: string): number | undefined {
  if (value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A finite number; with `numericText`, a text that reads as one counts too, as that number. */
export function readNumber(value: unknown, { numericText = false }: { numericText?: boolean } = {}): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return numericText && typeof value === 'string' ? numberOfText(value) : undefined;
}

/** A count or a year: a whole number of at least 0. */
export function readWholeNumber(value: unknown): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) && number >= 0 ? number : undefined;
}

/** A number or a numeric text, kept as the server wrote it (prices and coordinates are shown and sent back so). */
export function readNumeric(value: unknown): number | string | undefined {
  if (typeof value === 'string') return numberOfText(value) === undefined ? undefined : value;
  return readNumber(value);
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An id as the server sent it: a text with something in it, or a finite number. */
export function readId(value: unknown): EntityId | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return readNumber(value);
}

/** A record with an id, read by `read`; null when the value is no record or has no id to key or send it by. */
export function readIdentified<T>(value: unknown, read: (raw: RawRecord, id: EntityId) => T): T | null {
  const raw = readRecord(value);
  const id = readId(raw?.id);
  return raw && id !== undefined ? read(raw, id) : null;
}

/** One of the given values, or absent. */
export function readChoice<T extends string>(value: unknown, choices: readonly T[]): T | undefined {
  return (choices as readonly unknown[]).includes(value) ? (value as T) : undefined;
}

/** The fields that have a value: a record read field by field carries no key for an absent one. */
export function withoutAbsent<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** An answer that counts something: `{ count }`, the count absent when it is no whole number. */
export function readCountAnswer(value: unknown): { count?: number } {
  return withoutAbsent({ count: readWholeNumber(readRecord(value)?.count) });
}
