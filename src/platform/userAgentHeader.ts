/** Headers that name the app to an outside service. */
export function userAgentHeader(agent: string): Record<string, string> {
  return { 'User-Agent': agent };
}
