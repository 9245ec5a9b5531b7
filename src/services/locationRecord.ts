import type { LocationCity } from '../types/location';
import { readId, readNumber, readNumeric, readOptionalText, readRecord, readRecords, withoutAbsent, type RawRecord } from './readers';

/** A country, a state or a city: the coordinates are a city's, absent for the others. */
export type LocationEntry = LocationCity;

type PagingFields = { total?: number; page?: number; limit?: number };

/** The envelope of the location lists as the city picker reads them. */
export type LocationListPage<T> = {
  data?: T[];
  totalPages?: number;
  total?: number;
  page?: number;
  limit?: number;
};

/** A location field's list answer: `data` with paging fields, or a bare array. */
export type LocationListBody = LocationEntry[] | ({ data: LocationEntry[] } & PagingFields);

/** An entry, or null without an id to choose it by or a name to show. */
export function readLocationEntry(value: unknown): LocationEntry | null {
  const raw = readRecord(value);
  const id = readId(raw?.id);
  const name = readOptionalText(raw?.name);
  if (!raw || id === undefined || name === undefined) return null;
  return withoutAbsent({ id, name, latitude: readNumeric(raw.latitude), longitude: readNumeric(raw.longitude) });
}

// The paging numbers have been seen as numeric texts too.
const pagingNumber = (value: unknown) => readNumber(value, { numericText: true });

function readPaging(raw: RawRecord): PagingFields {
  return withoutAbsent({ total: pagingNumber(raw.total), page: pagingNumber(raw.page), limit: pagingNumber(raw.limit) });
}

/** Either envelope with its entries read; a body that is neither is an empty list. */
export function readLocationListBody(value: unknown): LocationListBody {
  const raw = readRecord(value);
  return raw ? { data: readRecords(raw.data, readLocationEntry), ...readPaging(raw) } : readRecords(value, readLocationEntry);
}

/** The city picker's envelope, `data` and a page count. */
export function readLocationListPage(value: unknown): LocationListPage<LocationEntry> {
  const raw = readRecord(value) ?? {};
  return withoutAbsent({ data: readRecords(raw.data, readLocationEntry), totalPages: readNumber(raw.totalPages), ...readPaging(raw) });
}
