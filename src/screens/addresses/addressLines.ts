import type { Address } from '../../services/addressService';

/** The card's second line: city, state and pincode; a missing part shows as nothing, its separators stay. */
export function placeLine(address: Address): string {
  return `${address.city?.name ?? ''}, ${address.state?.name ?? ''} - ${address.pincode}`;
}

/** Offices carry the business icon; any other kind, or none, the home icon. */
export function addressIcon(address: Address): 'business' | 'home' {
  return address.address_type === 'OFFICE' ? 'business' : 'home';
}
