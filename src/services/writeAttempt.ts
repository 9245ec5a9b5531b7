import { randomUuid } from '../platform/randomUuid';

/**
 * A write that creates or adds something carries the key of the user's attempt in this header,
 * so a server that has already acted on the attempt answers a repeat without acting again.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The request headers that send a write's attempt key. */
export function idempotencyHeaders(key: string): Record<typeof IDEMPOTENCY_HEADER, string> {
  return { [IDEMPOTENCY_HEADER]: key };
}

/** A key for a new attempt; also for writes that are never retried as such (a like's tap, a photo picked). */
export function newIdempotencyKey(): string {
  return randomUuid();
}

function sortedFields(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((name) => [name, record[name]]),
  );
}

/**
 * The same text for the same content whatever the order of a record's fields. As in JSON,
 * absent values and functions (progress callbacks) are left out, so they never make a new attempt.
 */
export function bodyFingerprint(body: unknown): string {
  return JSON.stringify(body, (_name, value: unknown) => sortedFields(value)) ?? '';
}

/** The key of the current attempt at one write, as a screen or form holds it. */
export type WriteAttempt = {
  /**
   * The key to send `body` with: the current attempt's key while what is sent stays the same
   * (every retry, automatic or the user's), a new attempt's key once it differs.
   */
  keyFor(body: unknown): string;
  /** The attempt sent with `key` went through: the next send is a new attempt. An older key changes nothing. */
  succeeded(key: string): void;
};

export function createWriteAttempt(makeKey: () => string = newIdempotencyKey): WriteAttempt {
  let current: { key: string; fingerprint: string } | null = null;
  return {
    keyFor(body) {
      const fingerprint = bodyFingerprint(body);
      if (current?.fingerprint !== fingerprint) current = { key: makeKey(), fingerprint };
      return current.key;
    },
    succeeded(key) {
      if (current?.key === key) current = null;
    },
  };
}

/** A write's mutation variables with the key of the attempt they are sent in. */
export type Keyed<T> = T & { idempotencyKey: string };
