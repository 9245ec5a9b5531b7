import type { EntityId } from '../types/entity';
import type { Product, ProductImage, ProductVariant } from './productTypes';
import { readNumber, withoutAbsent } from './readers';

/** What the product page shows of a product, each field read once from the answer. */
export type ProductDetails = {
  id: EntityId;
  /** Absent when the answer named no seller: then nobody is its owner. */
  sellerId?: EntityId;
  name: string;
  description?: string;
  basePrice?: number | string;
  likesCount: number;
  reviewsCount: number;
  averageRating: number;
  images: ProductImage[];
  variants: ProductVariant[];
  fabricType?: string;
  season?: string;
  gender?: string;
  fitType?: string;
  styleType?: string;
  countryOfOrigin?: string;
  hsnCode?: string;
  brandName?: string;
  unit?: string;
  minOrderQuantity?: number;
  categoryName?: string;
  subcategoryName?: string;
  /** Absent when the answer did not say. */
  isLiked?: boolean;
};

/** The snake-case field when it has a value, else its camel-case twin, as the product editor reads them. */
function either<T>(snake: T | null | undefined, camel: T | null | undefined): T | undefined {
  return snake ?? camel ?? undefined;
}

export function toProductDetails(product: Product): ProductDetails {
  return withoutAbsent({
    id: product.id,
    sellerId: product.seller_id,
    name: product.name,
    description: product.description ?? undefined,
    basePrice: either(product.base_price, product.basePrice),
    likesCount: product.likes_count ?? 0,
    reviewsCount: product.reviews_count ?? 0,
    averageRating: readNumber(product.average_rating, { numericText: true }) ?? 0,
    images: product.images ?? [],
    variants: product.variants ?? [],
    fabricType: either(product.fabric_type, product.fabricType),
    season: product.season ?? undefined,
    gender: product.gender ?? undefined,
    fitType: either(product.fit_type, product.fitType),
    styleType: either(product.style_type, product.styleType),
    countryOfOrigin: either(product.country_of_origin, product.countryOfOrigin),
    hsnCode: either(product.hsn_code, product.hsnCode),
    brandName: either(product.brand_name, product.brandName),
    unit: product.unit ?? undefined,
    minOrderQuantity: either(product.min_order_quantity, product.minOrderQuantity),
    categoryName: product.category?.name ?? undefined,
    subcategoryName: product.subcategory?.name ?? undefined,
    isLiked: product.isLikedByUser,
  });
}
