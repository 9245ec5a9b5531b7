/*
 * Holds the fixed choices for a product's attributes, each a list of values with the label that
 * goes with it. The union types are derived from the lists, so adding or removing an entry changes
 * the type as well. Two helpers also cope with values from outside the lists: one makes a raw
 * value readable, the other finds a status colour and has a fallback.
 */
import type { ColorPalette } from '../theme';

/** Stock of a product sold without variants; the labels go through keys the table does not hold. */
export const STOCK_STATUSES = [
  { value: 'IN_STOCK', labelKey: 'products.stockStatus.inStock', label: 'In Stock', color: '#4CAF50' },
  { value: 'LOW_STOCK', labelKey: 'products.stockStatus.lowStock', label: 'Low Stock', color: '#FF9800' },
  { value: 'OUT_OF_STOCK', labelKey: 'products.stockStatus.outOfStock', label: 'Out of Stock', color: '#F44336' },
] as const;
/**
 * Indexing the list by `number` gives the union of its entries, and `['value']` picks their
 * literals: 'IN_STOCK' | 'LOW_STOCK' | 'OUT_OF_STOCK'. This rests on `as const`; without it the
 * type would widen to string and accept any text.
 */
export type StockStatus = (typeof STOCK_STATUSES)[number]['value'];
export const DEFAULT_STOCK_STATUS: StockStatus = 'IN_STOCK';

/**
 * These values are lower case, unlike those of the other lists, and the type is exact about it:
 * 'PIECE' is not a `ProductUnit`.
 */
export const PRODUCT_UNITS = [
  { value: 'piece', label: 'Piece' },
  { value: 'set', label: 'Set' },
  { value: 'dozen', label: 'Dozen' },
  { value: 'pack', label: 'Pack' },
  { value: 'box', label: 'Box' },
  { value: 'kg', label: 'Kilogram' },
  { value: 'meter', label: 'Meter' },
] as const;
export type ProductUnit = (typeof PRODUCT_UNITS)[number]['value'];
/**
 * The annotation ties the default to the list: renaming or removing 'piece' above makes this line
 * fail to compile.
 */
export const DEFAULT_PRODUCT_UNIT: ProductUnit = 'piece';

export const GENDERS = [
  { value: 'MEN', label: 'Men' },
  { value: 'WOMEN', label: 'Women' },
  { value: 'UNISEX', label: 'Unisex' },
  { value: 'BOYS', label: 'Boys' },
  { value: 'GIRLS', label: 'Girls' },
  { value: 'KIDS', label: 'Kids' },
  { value: 'INFANT', label: 'Infant' },
] as const;
export type Gender = (typeof GENDERS)[number]['value'];

export const SEASONS = [
  { value: 'SPRING_SUMMER', label: 'Spring / Summer' },
  { value: 'FALL_WINTER', label: 'Fall / Winter' },
  { value: 'ALL_SEASON', label: 'All Season' },
  { value: 'MONSOON', label: 'Monsoon' },
] as const;
export type Season = (typeof SEASONS)[number]['value'];

export const FABRIC_TYPES = [
  { value: 'COTTON', label: 'Cotton' },
  { value: 'POLYESTER', label: 'Polyester' },
  { value: 'SILK', label: 'Silk' },
  { value: 'WOOL', label: 'Wool' },
  { value: 'LINEN', label: 'Linen' },
  { value: 'DENIM', label: 'Denim' },
  { value: 'RAYON', label: 'Rayon' },
  { value: 'NYLON', label: 'Nylon' },
  { value: 'SPANDEX', label: 'Spandex' },
  { value: 'VISCOSE', label: 'Viscose' },
  { value: 'BLENDED', label: 'Blended' },
  { value: 'LEATHER', label: 'Leather' },
  { value: 'SUEDE', label: 'Suede' },
  { value: 'SYNTHETIC', label: 'Synthetic' },
  { value: 'OTHER', label: 'Other' },
] as const;
export type FabricType = (typeof FABRIC_TYPES)[number]['value'];

export const FIT_TYPES = [
  { value: 'SLIM_FIT', label: 'Slim Fit' },
  { value: 'REGULAR_FIT', label: 'Regular Fit' },
  { value: 'LOOSE_FIT', label: 'Loose Fit' },
  { value: 'RELAXED_FIT', label: 'Relaxed Fit' },
  { value: 'OVERSIZED', label: 'Oversized' },
  { value: 'TAILORED', label: 'Tailored' },
  { value: 'ATHLETIC_FIT', label: 'Athletic Fit' },
] as const;
export type FitType = (typeof FIT_TYPES)[number]['value'];

/** A held attribute value outside the pickers: SPRING_SUMMER shows as SPRING SUMMER. */
export function formatAttributeValue(value: string): string {
  // The `g` flag replaces every underscore, not just the first. Case is left alone, so the result
  // can differ from a picker's label: SLIM_FIT becomes "SLIM FIT", not "Slim Fit".
  return value.replace(/_/g, ' ');
}

/** The colour of a stock status; any other value, or none, takes the palette's secondary text colour. */
export function getStatusColor(status: unknown, colors: Pick<ColorPalette, 'textSecondary'>): string {
  // The comparison is strict, which lets `status` be of any type: 'LOW_STOCK' gives '#FF9800',
  // while 'low_stock' or null finds no entry and takes the fallback.
  return STOCK_STATUSES.find((entry) => entry.value === status)?.color ?? colors.textSecondary;
}
