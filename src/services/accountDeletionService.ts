import { apiClient } from './apiClient';
import type { CurrentUser } from '../types/user';
import { idempotencyHeaders } from './writeAttempt';

export type AccountDeletionRequest = {
  email?: string;
  name: string;
  mobileNumber: string;
  reason: string;
};

const DELETION_REASON = 'Requested via app settings';

type Requester = Pick<CurrentUser, 'email' | 'businessName' | 'firstName' | 'lastName' | 'mobileNumber'>;

/** The business's name, else the person's, else "User". */
function requesterName(user: Requester): string {
  if (user.businessName) return user.businessName;
  const person = `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
  return person || 'User';
}

export function buildAccountDeletionRequest(user: Requester): AccountDeletionRequest {
  return {
    ...(user.email ? { email: user.email } : {}),
    name: requesterName(user),
    mobileNumber: user.mobileNumber ?? '',
    reason: DELETION_REASON,
  };
}

/** Asks the marketplace's team to delete the account; the answer's body says nothing the app needs. */
export async function requestAccountDeletion(request: AccountDeletionRequest, idempotencyKey: string): Promise<void> {
  await apiClient.post('/account-deletion/request', request, { headers: idempotencyHeaders(idempotencyKey) });
}
