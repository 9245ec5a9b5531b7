import type { EntityId } from './entity';

export const USER_ROLES = ['wholesaler', 'retailer'] as const;
/** The roles a new account can register with. */
export type RegistrationRole = (typeof USER_ROLES)[number];
/** "admin" appears only as a badge colour; every registered user is a wholesaler or a retailer. */
export type UserRole = (typeof USER_ROLES)[number] | 'admin' | (string & {});

export const ACCOUNT_STATUSES = ['approved', 'pending', 'rejected', 'suspended'] as const;
export type AccountStatus = (typeof ACCOUNT_STATUSES)[number];

/** A user's business profile as nested under `businessDetails`. */
export type BusinessDetails = {
  businessName?: string | null;
  businessDescription?: string | null;
  businessCategory?: EntityId | null;
  businessType?: string | null;
  yearEstablished?: number | null;
  businessEmail?: string | null;
  businessPhone?: string | null;
  websiteUrl?: string | null;
  gstNumber?: string | null;
  panNumber?: string | null;
  employeeCount?: number | null;
  annualTurnover?: number | null;
  [field: string]: unknown;
};

/** The signed-in user as login and /users/me return it. */
export type CurrentUser = {
  id: EntityId;
  email?: string;
  userRole: UserRole;
  status?: AccountStatus;
  isEmailVerified?: boolean;
  firstName?: string | null;
  lastName?: string | null;
  mobileNumber?: string | null;
  profilePhotoUrl?: string | null;
  createdAt?: string;
  created_at?: string;
  updatedAt?: string;
  updated_at?: string;
  businessDetails?: BusinessDetails | null;
  businessName?: string | null;
  businessEmail?: string | null;
  businessPhone?: string | null;
  businessDescription?: string | null;
  businessType?: string | null;
  websiteUrl?: string | null;
  gstNumber?: string | null;
  panNumber?: string | null;
  businessCategory?: EntityId | null;
  yearEstablished?: number | null;
  employeeCount?: number | null;
  annualTurnover?: number | null;
};
