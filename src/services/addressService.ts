import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import { BadAnswer } from './requestFailure';
import {
  readAnswerList,
  readAnswerRecord,
  readBoolean,
  readId,
  readIdentified,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
  withoutAbsent,
} from './readers';
import { idempotencyHeaders } from './writeAttempt';

/** The kind of a saved address; the app only ever writes `OFFICE` itself. */
export type AddressType = string;

export const DEFAULT_ADDRESS_TYPE: AddressType = 'OFFICE';

/** A country, state or city of a saved address as the server names it. */
export type AddressPlace = { id?: EntityId; name: string };

/** A saved address as the server sends it. */
export type Address = {
  id: EntityId;
  label: string;
  address_type?: AddressType;
  is_primary: boolean;
  street_address: string;
  landmark?: string;
  pincode: string;
  city?: AddressPlace;
  state?: AddressPlace;
  country?: AddressPlace;
};

/** A saved address as the app writes it; a field the stored record lacked stays out of the body. */
export type AddressInput = {
  label?: string;
  streetAddress?: string;
  landmark?: string;
  pincode?: string;
  countryId?: EntityId;
  stateId?: EntityId;
  cityId?: EntityId;
  isPrimary: boolean;
  addressType?: AddressType;
};

function readPlace(value: unknown): AddressPlace | undefined {
  const raw = readRecord(value);
  return raw ? withoutAbsent({ id: readId(raw.id), name: readText(raw.name) }) : undefined;
}

/** One address of an answer; an entry without an id is no address. */
export function readAddress(value: unknown): Address | null {
  return readIdentified(value, (raw, id) =>
    withoutAbsent({
      id,
      label: readText(raw.label),
      address_type: readOptionalText(raw.address_type),
      is_primary: readBoolean(raw.is_primary) ?? false,
      street_address: readText(raw.street_address),
      landmark: readOptionalText(raw.landmark),
      pincode: readText(raw.pincode),
      city: readPlace(raw.city),
      state: readPlace(raw.state),
      country: readPlace(raw.country),
    }),
  );
}

/** The user's saved addresses, a bare list; entries without an id are left out. */
export async function getAddresses(): Promise<Address[]> {
  const { data } = await apiClient.get<unknown>('/users/addresses');
  return readRecords(readAnswerList(data, 'the addresses'), readAddress);
}

/** One saved address; an answer without one fails, so a form is never filled from nothing. */
export async function getAddress(addressId: EntityId): Promise<Address> {
  const { data } = await apiClient.get<unknown>(apiPath`/users/addresses/${addressId}`);
  const address = readAddress(readAnswerRecord(data, 'the address'));
  if (!address) throw new BadAnswer('The server answered the address without an id');
  return address;
}

export async function createAddress(address: AddressInput, idempotencyKey: string): Promise<void> {
  await apiClient.post('/users/addresses', withoutAbsent(address), { headers: idempotencyHeaders(idempotencyKey) });
}

export async function updateAddress(addressId: EntityId, address: AddressInput): Promise<void> {
  await apiClient.put(apiPath`/users/addresses/${addressId}`, withoutAbsent(address));
}

export async function deleteAddress(addressId: EntityId): Promise<void> {
  await apiClient.delete(apiPath`/users/addresses/${addressId}`);
}

