import type { Address } from '../../services/addressService';
import type { CheckoutRequest, ContactMethod } from '../../services/checkoutService';

/** The address as one line: street, city, state and pincode; label, landmark and country never. */
export function formatAddress(address: Pick<Address, 'street_address' | 'city' | 'state' | 'pincode'>): string {
  const rest = [address.city?.name, address.state?.name, address.pincode].filter((part): part is string => !!part);
  return [address.street_address ?? '', ...rest].join(', ');
}

export function buildCheckoutRequest(address: Address, notes: string, contactMethod: ContactMethod): CheckoutRequest {
  const trimmed = notes.trim();
  return {
    deliveryAddress: formatAddress(address),
    ...(trimmed ? { notes: trimmed } : {}),
    preferredContactMethod: contactMethod,
  };
}

/** After each load the first primary address is selected again; without one the earlier choice stays. */
export function selectedAfterLoad(addresses: readonly Address[], chosen: Address['id'] | undefined): Address['id'] | undefined {
  const primary = addresses.find((address) => address.is_primary);
  if (primary) return primary.id;
  return chosen;
}
