/** Where an http(s) address leads once resolved as a browser or a phone's HTTP stack would resolve it. */
export type RequestTarget = { origin: string; segments: string[] };

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
const ADDRESS = /^([a-z][a-z\d+.-]*:)\/\/([^/?#]*)([^?#]*)/i;
const AUTHORITY = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

/**
 * The origin and the path segments an address reaches: backslashes count as
 * slashes, "." and ".." segments (also written %2e) are resolved, a user part or
 * an address that is not http(s) gives null.
 */
export function resolveRequestTarget(address: string): RequestTarget | null {
  const match = ADDRESS.exec(address.trim().replace(/\\/g, '/'));
  if (!match) return null;
  const protocol = match[1].toLowerCase();
  if (!(protocol in DEFAULT_PORTS)) return null;
  const authority = AUTHORITY.exec(match[2].toLowerCase());
  if (!authority || authority[1] === '') return null;
  const port = authority[2] && authority[2] !== DEFAULT_PORTS[protocol] ? `:${Number(authority[2])}` : '';
  const segments: string[] = [];
  const parts = match[3].split('/').slice(1);
  parts.forEach((part, index) => {
    const last = index === parts.length - 1;
    if (DOUBLE_DOT.test(part)) {
      segments.pop();
      if (last) segments.push('');
    } else if (DOT.test(part)) {
      if (last) segments.push('');
    } else {
      segments.push(part);
    }
  });
  return { origin: `${protocol}//${authority[1]}${port}`, segments };
}

/** True when the address lies at or under the base address: same origin, and the base's path as its start. */
export function isUnderBase(base: string, address: string): boolean {
  const root = resolveRequestTarget(base);
  const target = resolveRequestTarget(address);
  if (!root || !target || root.origin !== target.origin) return false;
  const rootSegments = root.segments.filter((segment, index) => segment !== '' || index < root.segments.length - 1);
  return rootSegments.every((segment, index) => target.segments[index] === segment);
}
