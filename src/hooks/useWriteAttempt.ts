import { useState } from 'react';
import { createWriteAttempt, type WriteAttempt } from '../services/writeAttempt';

/**
 * The attempt at one write of a screen or form, kept for as long as it is shown:
 * `await mutateAsync({ ...body, idempotencyKey: attempt.keyFor(body) })` inside the press, and
 * `attempt.succeeded(idempotencyKey)` once it went through.
 */
export function useWriteAttempt(): WriteAttempt {
  const [attempt] = useState(() => createWriteAttempt());
  return attempt;
}
