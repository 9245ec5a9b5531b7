import type { EntityId } from '../types/entity';
import { apiClient } from './apiClient';

/**
 * The body of PUT /users/business-profile. A property left out stays as the
 * server has it; null clears it.
 */
export type BusinessProfileUpdate = {
  businessName: string;
  businessEmail?: string | null;
  businessPhone?: string | null;
  businessDescription?: string | null;
  businessType?: string | null;
  businessCategory?: EntityId;
  yearEstablished?: number | null;
  websiteUrl?: string | null;
  gstNumber?: string;
  panNumber?: string | null;
  employeeCount?: number | null;
  annualTurnover?: number | null;
};

export async function updateBusinessProfile(update: BusinessProfileUpdate): Promise<void> {
  await apiClient.put('/users/business-profile', update);
}
