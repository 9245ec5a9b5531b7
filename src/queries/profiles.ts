import { useQueries, useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';
import { getUserPosts, type BusinessPost } from '../services/businessPostService';
import type { Product } from '../services/productTypes';
import { getPublicProfile, type PublicProfile } from '../services/publicProfileService';
import { sellerProductsQuery } from './products';
import { recordOfParts, type RecordQuery } from './recordParts';

export const profileKeys = {
  all: ['profiles'] as const,
  detail: (userId: EntityId) => [...profileKeys.all, 'detail', String(userId)] as const,
  everyPosts: () => [...profileKeys.all, 'posts'] as const,
  posts: (userId: EntityId) => [...profileKeys.everyPosts(), String(userId)] as const,
};

export type WholesalerProfile = { profile: PublicProfile; products: Product[]; posts: BusinessPost[] };

type Parts = [UseQueryResult<PublicProfile>, UseQueryResult<Product[]>, UseQueryResult<BusinessPost[]>];

export type WholesalerProfileState = RecordQuery<WholesalerProfile>;

// One failed part and the whole profile counts as failed: it is never shown in pieces.
function combineParts(parts: Parts): WholesalerProfileState {
  const record = recordOfParts(parts);
  const { data } = record;
  return { ...record, data: data && { profile: data[0], products: data[1], posts: data[2] } };
}

/** A wholesaler's public profile with their products and business posts, all three loaded side by side. */
export function useWholesalerProfile(wholesalerId: EntityId): WholesalerProfileState {
  return useQueries({
    queries: [
      { queryKey: profileKeys.detail(wholesalerId), queryFn: () => getPublicProfile(wholesalerId) },
      sellerProductsQuery(wholesalerId),
      { queryKey: profileKeys.posts(wholesalerId), queryFn: async () => (await getUserPosts(wholesalerId))?.items ?? [] },
    ],
    combine: combineParts,
  });
}

/** A retailer's public profile: the profile alone, as a retailer has no products or posts. */
export function useRetailerProfile(retailerId: EntityId) {
  return useQuery({ queryKey: profileKeys.detail(retailerId), queryFn: () => getPublicProfile(retailerId) });
}
