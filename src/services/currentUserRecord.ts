import type { CurrentUser } from './userTypes';

function isUsableId(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The signed-in user from a server answer, or null when the answer is not one:
 * a user needs an id and a role, else the app could show no tabs for them.
 */
export function readCurrentUser(value: unknown): CurrentUser | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (!isUsableId(record.id)) return null;
  if (typeof record.userRole !== 'string' || record.userRole.trim() === '') return null;
  return value as CurrentUser;
}
