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

/**
 * The address to deliver to: the one the user chose while it is still saved, else the primary
 * one, else the first. A reload never replaces a choice made by hand.
 */
export function selectedAddress(addresses: readonly Address[], chosenId: Address['id'] | undefined): Address | undefined {
  const chosen = chosenId === undefined ? undefined : addresses.find((address) => String(address.id) === String(chosenId));
  return chosen ?? addresses.find((address) => address.is_primary) ?? addresses[0];
}
