import { skipToken, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';
import {
  createAddress,
  deleteAddress,
  getAddress,
  getAddresses,
  updateAddress,
  type AddressInput,
} from '../services/addressService';
import type { Keyed } from '../services/writeAttempt';
import { addressSaved, isUnclearFailure, recordGone, settleRemoval, settleWrite } from '../services/writeSettling';

export const addressKeys = {
  all: ['addresses'] as const,
  list: () => [...addressKeys.all, 'list'] as const,
  detail: (addressId: EntityId) => [...addressKeys.all, 'detail', String(addressId)] as const,
};

/** The user's saved addresses. */
export function useAddresses() {
  return useQuery({ queryKey: addressKeys.list(), queryFn: getAddresses });
}

/**
 * One saved address to edit, read afresh at every opening of its form and not again while the
 * form is open (the form ignores a later answer); nothing is asked without an id.
 */
export function useAddress(addressId: EntityId | undefined) {
  return useQuery({
    queryKey: addressKeys.detail(addressId ?? ''),
    queryFn: addressId === undefined ? skipToken : () => getAddress(addressId),
    staleTime: Infinity,
    gcTime: 0,
  });
}

/**
 * The key goes with a new address; a save over a stored one is sent by its id and needs none.
 * `idsBefore`, the book's ids at the press, tells a new address whose answer was lost from those
 * saved before; without it such a save cannot be told and counts as failed.
 */
export type SaveAddress = Keyed<{ addressId?: EntityId; address: AddressInput }> & { idsBefore?: readonly EntityId[] };

async function saveAddress({ addressId, address, idempotencyKey, idsBefore }: SaveAddress): Promise<void> {
  try {
    await (addressId === undefined ? createAddress(address, idempotencyKey) : updateAddress(addressId, address));
  } catch (error) {
    const readBack = async () =>
      (addressId !== undefined || idsBefore !== undefined) && addressSaved({ addressId, address }, await getAddresses(), idsBefore ?? []);
    if ((await settleWrite(error, readBack)) === 'failed') throw error;
  }
}

/**
 * Saves a new address (no id) or over the stored one; any save can move the primary mark. A save
 * whose answer was lost is settled from the book read again, and the book loads again either way
 * (not the address under the open form, which its next opening reads afresh).
 */
export function useSaveAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveAddress,
    onSettled: () => queryClient.invalidateQueries({ queryKey: addressKeys.list() }),
  });
}

/**
 * Deletes an address. One the server no longer has counts as deleted, and after an unclear
 * failure the book read again tells. The book is loaded again before the deletion is settled,
 * after it went through or an unclear failure; a refusal keeps the book as it was.
 */
export function useDeleteAddress() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (addressId: EntityId) => {
      try {
        await deleteAddress(addressId);
      } catch (error) {
        if ((await settleRemoval(error, async () => recordGone(addressId, await getAddresses()))) === 'failed') throw error;
      }
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: addressKeys.list() }),
    onError: (error) => (isUnclearFailure(error) ? queryClient.invalidateQueries({ queryKey: addressKeys.list() }) : undefined),
  });
}
