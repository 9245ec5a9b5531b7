import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useAuth } from '../hooks/useAuth';
import { avatarHolds } from '../services/accountSettling';
import { fetchProfile } from '../services/authService';
import { updateBusinessProfile, type BusinessProfileUpdate } from '../services/businessProfileService';
import { logger } from '../services/logger';
import { describeError } from '../services/logging';
import type { UploadFile } from '../services/uploads';
import { changePassword, updateProfile, uploadProfilePhoto, type ProfileUpdate } from '../services/profileService';
import { recordHolds, settleWrite } from '../services/writeSettling';
import type { CurrentUser } from '../types/user';
import { profileKeys } from './profiles';

export const accountKeys = {
  all: ['account'] as const,
  own: () => [...accountKeys.all, 'own'] as const,
};

/**
 * The signed-in user as the server holds it now, for a form that saves over it. Read afresh at
 * every opening of the form and not again while it is open: the form ignores a later answer.
 */
export function useOwnAccount() {
  return useQuery({ queryKey: accountKeys.own(), queryFn: fetchProfile, staleTime: Infinity, gcTime: 0 });
}

/**
 * Sends a change of the account's own record. When its answer is lost, the record is read
 * again: holding what was sent (`holds`), the change went through, and the record read is
 * given back; otherwise it fails as it failed.
 */
async function saveOrSettle(save: () => Promise<void>, holds: (profile: CurrentUser) => boolean): Promise<CurrentUser | undefined> {
  try {
    await save();
    return undefined;
  } catch (error) {
    let reread: CurrentUser | undefined;
    const outcome = await settleWrite(error, async () => {
      reread = await fetchProfile();
      return holds(reread);
    });
    if (outcome === 'failed') throw error;
    return reread;
  }
}

/**
 * A change to the account, then the session's user reloaded, so that every screen shows it at
 * once. The change ends as the save ended: a reload that fails after it is only logged, and the
 * record a settled save read back is taken as it is.
 */
function useAccountChange<T>(change: (input: T) => Promise<CurrentUser | undefined>) {
  const { refreshProfile } = useAuth();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: T) => {
      const reread = await change(input);
      try {
        await refreshProfile(reread);
      } catch (error) {
        logger.warn('[account] Saved, but the user could not be read again:', describeError(error));
      }
    },
    // The user's own public profile shows the same name, photo and business.
    onSettled: () => queryClient.invalidateQueries({ queryKey: profileKeys.all }),
  });
}

export function useUpdateProfile() {
  return useAccountChange((update: ProfileUpdate) => saveOrSettle(() => updateProfile(update), (profile) => recordHolds(update, profile)));
}

/** Uploads the photo, stores its path in the profile and reloads the user, strictly in turn. */
export function useChangeAvatar() {
  return useAccountChange(async (photo: UploadFile) => {
    // An upload whose answer is lost leaves no path to look for: only the profile's update is settled.
    const profilePhotoUrl = await uploadProfilePhoto(photo);
    return saveOrSettle(() => updateProfile({ profilePhotoUrl }), (profile) => avatarHolds(profilePhotoUrl, profile));
  });
}

export function useUpdateBusinessProfile() {
  return useAccountChange((update: BusinessProfileUpdate) =>
    saveOrSettle(() => updateBusinessProfile(update), (profile) => recordHolds(update, profile)),
  );
}

/** Nothing of the session changes with the password, so nothing is reloaded. */
export function useChangePassword() {
  return useMutation({ mutationFn: changePassword });
}
