/** A browser names itself and refuses to let a page set User-Agent. */
export function userAgentHeader(_agent: string): Record<string, string> {
  return {};
}
