import { apiClient } from './apiClient';
import type { ContactMethod } from './contactMethods';
import { readRecord, readWholeNumber, withoutAbsent } from './readers';
import { idempotencyHeaders } from './writeAttempt';

export { CONTACT_METHODS, type ContactMethod } from './contactMethods';

export type CheckoutRequest = { deliveryAddress: string; notes?: string; preferredContactMethod: ContactMethod };

/** Sends the whole cart as one enquiry per seller; `totalOrders` is absent when the server gave no count. */
export async function checkoutCart(request: CheckoutRequest, idempotencyKey: string): Promise<{ totalOrders?: number }> {
  const { data } = await apiClient.post<unknown>('/cart/checkout', request, { headers: idempotencyHeaders(idempotencyKey) });
  return withoutAbsent({ totalOrders: readWholeNumber(readRecord(data)?.totalOrders) });
}

/** The server answered but made no enquiry: a failure, never "Enquiry Sent!". */
export class NoEnquiryCreatedError extends Error {
  constructor() {
    super('No enquiry was created');
    this.name = 'NoEnquiryCreatedError';
  }
}

/** How many enquiries the answer says were made; a server that gives no count made one. */
export function enquiriesCreated(answer: { totalOrders?: number }): number {
  if (answer.totalOrders === 0) throw new NoEnquiryCreatedError();
  return answer.totalOrders ?? 1;
}
