import type { EntityId } from '../types/entity';

/** Whether a value from the server can name a record in a route: a non-empty text or a finite number. */
export function isEntityId(value: unknown): value is EntityId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}
