const POLL_MS = 100;

/** Waits until the check holds, for at most `timeoutMs` (ten seconds unless told). */
export async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 10_000): Promise<void> {
  for (let tries = 0; tries < timeoutMs / POLL_MS; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error('Condition not met in time');
}
