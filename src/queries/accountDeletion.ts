import { useMutation } from '@tanstack/react-query';
import { requestAccountDeletion, type AccountDeletionRequest } from '../services/accountDeletionService';
import type { Keyed } from '../services/writeAttempt';

/** Sends the signed-in user's deletion request; nothing on the device changes with it. */
export function useAccountDeletionRequest() {
  return useMutation({
    mutationFn: ({ request, idempotencyKey }: Keyed<{ request: AccountDeletionRequest }>) =>
      requestAccountDeletion(request, idempotencyKey),
  });
}
