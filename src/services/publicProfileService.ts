import type { EntityId } from '../navigation/routes';
import { apiClient } from './apiClient';
import { apiPath } from './apiPath';
import type { BusinessDetails } from './userTypes';

export type PublicAddress = {
  isPrimary?: boolean;
  city?: string | null;
  state?: string | null;
  country?: string | null;
};

export type GalleryPicture = { id: EntityId; url?: string | null };

/** Another user's public profile, as GET /users/{id}/public-profile answers it. */
export type PublicProfile = {
  firstName?: string | null;
  lastName?: string | null;
  mobileNumber?: string | null;
  profilePhotoUrl?: string | null;
  hasVerifiedBadge?: boolean;
  createdAt?: string | null;
  businessDetails?: BusinessDetails | null;
  addresses?: PublicAddress[] | null;
  gallery?: GalleryPicture[] | null;
};

export async function getPublicProfile(userId: EntityId): Promise<PublicProfile> {
  const { data } = await apiClient.get<PublicProfile>(apiPath`/users/${userId}/public-profile`);
  return data;
}
