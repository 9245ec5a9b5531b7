import type { UseQueryResult } from '@tanstack/react-query';

/** What a record made of several queries reads of each one (a `useQuery` result). */
export type RecordPart<T> = Pick<UseQueryResult<T>, 'data' | 'error' | 'isFetching' | 'errorUpdatedAt' | 'refetch'>;

/** What a record screen reads of its record's query (a `useQuery` result, or several queries as one). */
export type RecordQuery<T> = {
  /** For several parts, present only once every part has arrived. */
  data: T | undefined;
  /** For several parts, the failure of the first part whose last load failed. */
  error: unknown;
  isPending: boolean;
  isFetching: boolean;
  /** The record is there and a load of it (of one of its parts) has failed since. */
  isRefetchError: boolean;
  errorUpdatedAt: number;
  /** For several parts, asks again for those that failed, or for all of them when none has. */
  refetch: () => Promise<unknown>;
};

type PartData<P> = { -readonly [K in keyof P]: P[K] extends RecordPart<infer T> ? T : never };

/**
 * Reads queries that only make sense together as one record: it is there once all parts
 * are, so a page is never drawn from some of them; while a part is missing, any part's
 * failure is the record's.
 */
export function recordOfParts<P extends readonly RecordPart<unknown>[]>(parts: P): RecordQuery<PartData<P>> {
  const complete = parts.every((part) => part.data !== undefined);
  const failed = parts.filter((part) => part.error);
  const again = failed.length > 0 ? failed : parts;
  return {
    data: complete ? (parts.map((part) => part.data) as PartData<P>) : undefined,
    error: failed[0]?.error ?? null,
    isPending: !complete && failed.length === 0,
    isFetching: parts.some((part) => part.isFetching),
    isRefetchError: complete && failed.length > 0,
    errorUpdatedAt: Math.max(0, ...failed.map((part) => part.errorUpdatedAt)),
    refetch: () => Promise.all(again.map((part) => part.refetch())),
  };
}
