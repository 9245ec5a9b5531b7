import { useQueries, useQuery, type UseQueryResult } from '@tanstack/react-query';
import type { EntityId } from '../types/entity';
import { getUserPosts, type BusinessPost } from '../services/businessPostService';
import type { Product } from '../services/productTypes';
import { getPublicProfile, type PublicProfile } from '../services/publicProfileService';
import { sellerProductsQuery } from './products';

export const profileKeys = {
  all: ['profiles'] as const,
  detail: (userId: EntityId) => [...profileKeys.all, 'detail', String(userId)] as const,
  everyPosts: () => [...profileKeys.all, 'posts'] as const,
  posts: (userId: EntityId) => [...profileKeys.everyPosts(), String(userId)] as const,
};

export type WholesalerProfile = { profile: PublicProfile; products: Product[]; posts: BusinessPost[] };

export type WholesalerProfileState = {
  /** Present only once all three parts have arrived. */
  data: WholesalerProfile | undefined;
  isPending: boolean;
  /** The first failure among the parts still missing. */
  error: unknown;
  retry: () => void;
  isRetrying: boolean;
};

type Parts = [UseQueryResult<PublicProfile>, UseQueryResult<Product[]>, UseQueryResult<BusinessPost[]>];

// One failed part and the whole profile counts as failed: it is never shown in pieces.
function combineParts([profile, products, posts]: Parts): WholesalerProfileState {
  const parts = [profile, products, posts];
  const data =
    profile.data !== undefined && products.data !== undefined && posts.data !== undefined
      ? { profile: profile.data, products: products.data, posts: posts.data }
      : undefined;
  const failed = parts.filter((part) => part.data === undefined && part.isError);
  return {
    data,
    isPending: data === undefined && failed.length === 0,
    error: data === undefined ? (failed[0]?.error ?? null) : null,
    retry: () => {
      for (const part of failed) void part.refetch();
    },
    isRetrying: failed.some((part) => part.isFetching),
  };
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
