import { useMutation } from '@tanstack/react-query';
import { buildAccountDeletionRequest, requestAccountDeletion } from '../services/accountDeletionService';
import type { CurrentUser } from '../types/user';
import type { Keyed } from '../services/writeAttempt';

/** Sends the signed-in user's deletion request; nothing on the device changes with it. */
export function useAccountDeletionRequest() {
  return useMutation({
    mutationFn: ({ user, idempotencyKey }: Keyed<{ user: CurrentUser }>) =>
      requestAccountDeletion(buildAccountDeletionRequest(user), idempotencyKey),
  });
}
