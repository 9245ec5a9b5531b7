import { apiClient } from './apiClient';
import { storedFilePath, uploadFile, type UploadFile } from './uploads';

/** The body of PUT /users/profile: each caller sends only the fields it changes. */
export type ProfileUpdate = {
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  profilePhotoUrl?: string;
};

export type PasswordChange = { oldPassword: string; newPassword: string };

/** Changes the fields given; the caller reloads the user for what the server now holds. */
export async function updateProfile(update: ProfileUpdate): Promise<void> {
  await apiClient.put('/users/profile', update);
}

/** Stores a new profile photo and gives its server path; an answer without one is a failure. */
export async function uploadProfilePhoto(photo: UploadFile): Promise<string> {
  return storedFilePath(await uploadFile('/upload/profile-photo', photo));
}

/** The session goes on: the token on the device is neither replaced nor removed. */
export async function changePassword(change: PasswordChange): Promise<void> {
  await apiClient.post('/auth/password/change', change);
}
