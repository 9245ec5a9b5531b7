import type { ImageSourcePropType } from 'react-native';
import { getPlaceholderSet } from '../assets';
import { getBaseUrl } from '../config';

export const PLACEHOLDER_KINDS = ['user', 'product', 'image'] as const;
export type PlaceholderKind = (typeof PLACEHOLDER_KINDS)[number];

/** The address of a media path the server gave, or undefined when it gave none or gave something other than text. */
export function getImageUrl(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  if (path.startsWith('http')) return path;
  return `${getBaseUrl()}${path.startsWith('/') ? '' : '/'}${path}`;
}

export function getPlaceholder(kind: PlaceholderKind | (string & {}) = 'image'): ImageSourcePropType {
  switch (kind) {
    case 'user':
      return getPlaceholderSet().user;
    case 'product':
      return getPlaceholderSet().product;
    default:
      return getPlaceholderSet().image;
  }
}

/** A picture to draw: the address as given, or the kind's placeholder when there is none. */
export function getImageSource(uri: unknown, kind: PlaceholderKind | (string & {}) = 'image'): ImageSourcePropType {
  if (typeof uri === 'string' && uri.trim() !== '') return { uri };
  return getPlaceholder(kind);
}

export function getInitials(name: string | null | undefined, length = 2): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].slice(0, length).toUpperCase();
  return `${words[0][0]}${words[words.length - 1][0]}`.toUpperCase();
}
