/**
 * A control's spoken name: what it is, then what it holds (a count, the language in use); empty parts are left
 * out. It keeps the control's one shown text, so that speech control still finds the control by it.
 */
export function spokenName(...parts: (string | null | undefined | false)[]): string {
  return parts.filter((part): part is string => !!part).join(', ');
}
