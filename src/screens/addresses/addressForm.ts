import type { ChosenId } from '../../navigation/routes';
import type { EntityId } from '../../types/entity';
import { DEFAULT_ADDRESS_TYPE, type Address, type AddressInput, type AddressPlace, type AddressType } from '../../services/addressService';

export type AddressForm = {
  label: string;
  streetAddress: string;
  landmark: string;
  pincode: string;
  countryId: ChosenId;
  countryName: string;
  stateId: ChosenId;
  stateName: string;
  cityId: ChosenId;
  cityName: string;
  isPrimary: boolean;
  /** Absent only for a stored address that had none; it is then left out of the saved body. */
  addressType?: AddressType;
};

export type PlaceKind = 'country' | 'state' | 'city';

export const EMPTY_ADDRESS_FORM: AddressForm = {
  label: '',
  streetAddress: '',
  landmark: '',
  pincode: '',
  countryId: '',
  countryName: '',
  stateId: '',
  stateName: '',
  cityId: '',
  cityName: '',
  isPrimary: false,
  addressType: DEFAULT_ADDRESS_TYPE,
};

const placeId = (place: AddressPlace | undefined): ChosenId => place?.id ?? '';

/** The form of a stored address: it replaces the whole form, typing included. */
export function formFromAddress(address: Address): AddressForm {
  return {
    label: address.label,
    streetAddress: address.street_address,
    landmark: address.landmark ?? '',
    pincode: address.pincode,
    countryId: placeId(address.country),
    countryName: address.country?.name ?? '',
    stateId: placeId(address.state),
    stateName: address.state?.name ?? '',
    cityId: placeId(address.city),
    cityName: address.city?.name ?? '',
    isPrimary: address.is_primary,
    addressType: address.address_type,
  };
}

/** A chosen place; a new country or state clears the places below it, which belonged to the old one. */
export function choosePlace(form: AddressForm, kind: PlaceKind, id: EntityId, name: string | undefined): AddressForm {
  const chosen = name ?? '';
  switch (kind) {
    case 'country':
      return { ...form, countryId: id, countryName: chosen, stateId: '', stateName: '', cityId: '', cityName: '' };
    case 'state':
      return { ...form, stateId: id, stateName: chosen, cityId: '', cityName: '' };
    case 'city':
      return { ...form, cityId: id, cityName: chosen };
  }
}

/** Whether the five required fields hold something; blanks count as filled, nothing is trimmed. */
export function hasRequiredFields(form: AddressForm): boolean {
  return [form.streetAddress, form.countryId, form.stateId, form.cityId, form.pincode].every((value) => value !== '');
}

const chosenOrAbsent = (id: ChosenId): EntityId | undefined => (id === '' ? undefined : id);

/** The body of a save; the names are only for the pickers and are never sent. */
export function toAddressInput(form: AddressForm): AddressInput {
  return {
    label: form.label,
    streetAddress: form.streetAddress,
    landmark: form.landmark,
    pincode: form.pincode,
    countryId: chosenOrAbsent(form.countryId),
    stateId: chosenOrAbsent(form.stateId),
    cityId: chosenOrAbsent(form.cityId),
    isPrimary: form.isPrimary,
    addressType: form.addressType,
  };
}
