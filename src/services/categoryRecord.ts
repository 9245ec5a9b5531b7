import type { EntityId } from '../types/entity';
import type { Category } from '../types/category';
import { readBoolean, readId, readOptionalText, readRecord, readRecords, withoutAbsent } from './readers';

// An empty text marks a top-level category as much as no parent does; it is kept, so that the other spelling is not read in its place.
function readParentId(value: unknown): EntityId | undefined {
  return value === '' ? '' : readId(value);
}

/** A category, or null without an id to match it by or a name to show. */
export function readCategory(value: unknown): Category | null {
  const raw = readRecord(value);
  const id = readId(raw?.id);
  const name = readOptionalText(raw?.name);
  if (!raw || id === undefined || name === undefined) return null;
  return withoutAbsent({
    id,
    name,
    parent_id: readParentId(raw.parent_id),
    parentId: readParentId(raw.parentId),
    is_active: readBoolean(raw.is_active),
    isActive: readBoolean(raw.isActive),
  });
}

/** The flat list of /categories; any other body is an empty list. */
export function readCategories(value: unknown): Category[] {
  return readRecords(value, readCategory);
}
