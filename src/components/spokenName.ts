/**
 * A control's spoken name from the texts it shows, in the order it shows them, then what it says only by
 * picture; empty parts are left out. Screen readers read it as one, and it still holds every shown text,
 * so that speech control finds the control by what is on it.
 */
export function spokenName(...parts: (string | null | undefined | false)[]): string {
  return parts.filter((part): part is string => !!part).join(', ');
}
