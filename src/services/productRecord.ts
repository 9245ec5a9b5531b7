import type { ProductImage } from './productTypes';

/** The stored path of a photo: `image_url` when it has a value, else `url`. */
export function imagePath(image: ProductImage | null | undefined): string | undefined {
  return image?.image_url || image?.url || undefined;
}

/**
 * "₹" and the price: a number with Indian digit grouping and at most three
 * decimals, a price received as text unchanged, nothing after the sign without one.
 */
export function formatPrice(price: unknown): string {
  if (typeof price === 'number' && Number.isFinite(price)) {
    return `₹${price.toLocaleString('en-IN', { maximumFractionDigits: 3 })}`;
  }
  return `₹${typeof price === 'string' ? price : ''}`;
}
