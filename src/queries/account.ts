import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAuth } from '../hooks/useAuth';
import { fetchProfile } from '../services/authService';
import { updateBusinessProfile, type BusinessProfileUpdate } from '../services/businessProfileService';
import type { UploadFile } from '../services/uploads';
import { changePassword, updateProfile, uploadProfilePhoto, type ProfileUpdate } from '../services/profileService';
import { recordHolds, settleWrite } from '../services/writeSettling';
import { profileKeys } from './profiles';

export const accountKeys = {
  all: ['account'] as const,
  own: () => [...accountKeys.all, 'own'] as const,
};

/**
 * The signed-in user as the server holds it now, for a form that saves over it.
 * Kept only while the form is open, so every opening reads it afresh.
 */
export function useOwnAccount() {
  return useQuery({ queryKey: accountKeys.own(), queryFn: fetchProfile, gcTime: 0 });
}

/**
 * Sends a change of the account's own record. When its answer is lost, the record is read
 * again: holding what was sent, the change went through; otherwise it fails as it failed.
 */
async function saveOrSettle(save: () => Promise<void>, sent: object): Promise<void> {
  try {
    await save();
  } catch (error) {
    const outcome = await settleWrite(error, async () => recordHolds(sent, await fetchProfile()));
    if (outcome === 'failed') throw error;
  }
}

/** A change to the account, then the session's user reloaded, so that every screen shows it at once. */
function useAccountChange<T>(change: (input: T) => Promise<void>) {
  const { refreshProfile } = useAuth();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: T) => {
      await change(input);
      await refreshProfile();
    },
    // The user's own public profile shows the same name, photo and business.
    onSettled: () => queryClient.invalidateQueries({ queryKey: profileKeys.all }),
  });
}

export function useUpdateProfile() {
  return useAccountChange((update: ProfileUpdate) => saveOrSettle(() => updateProfile(update), update));
}

/** Uploads the photo, stores its path in the profile and reloads the user, strictly in turn. */
export function useChangeAvatar() {
  return useAccountChange(async (photo: UploadFile) => {
    // An upload whose answer is lost leaves no path to look for: only the profile's update is settled.
    const profilePhotoUrl = await uploadProfilePhoto(photo);
    await saveOrSettle(() => updateProfile({ profilePhotoUrl }), { profilePhotoUrl });
  });
}

export function useUpdateBusinessProfile() {
  return useAccountChange((update: BusinessProfileUpdate) => saveOrSettle(() => updateBusinessProfile(update), update));
}

/** Nothing of the session changes with the password, so nothing is reloaded. */
export function useChangePassword() {
  return useMutation({ mutationFn: changePassword });
}
