import type { EntityId } from '../types/entity';
import type { FabricType, FitType, Gender, ProductUnit, Season, StockStatus } from './productVocabularies';

/** A value of a vocabulary, or one the server sent from outside it. */
type Vocabulary<T extends string> = T | (string & {});

/** One photo of a product; readers take `image_url` when it has a value, else `url`. */
export type ProductImage = {
  image_url?: string | null;
  url?: string | null;
};

/** One variant as the server sends it. */
export type ProductVariant = {
  size?: string | null;
  color?: string | null;
  price?: number | string | null;
  stock_quantity?: number | null;
  stockQuantity?: number | null;
  sku?: string | null;
};

type CategoryRef = { id?: EntityId; name?: string | null };

/**
 * A wholesaler's product as the server sends it, in snake case; the camel-case
 * twins are what the product editor falls back on when the snake-case field has no value.
 */
export type Product = {
  id: EntityId;
  /** Absent when the server sent none: such a product belongs to nobody. */
  seller_id?: EntityId;
  name: string;
  description?: string | null;
  base_price?: number | string | null;
  basePrice?: number | string | null;
  unit?: Vocabulary<ProductUnit> | null;
  min_order_quantity?: number | null;
  minOrderQuantity?: number | null;
  stock_status?: Vocabulary<StockStatus> | null;
  stockStatus?: Vocabulary<StockStatus> | null;
  has_variants?: boolean;
  variants?: ProductVariant[] | null;
  images?: ProductImage[] | null;
  brand_name?: string | null;
  brandName?: string | null;
  category_id?: EntityId | null;
  categoryId?: EntityId | null;
  subcategory_id?: EntityId | null;
  subcategoryId?: EntityId | null;
  category?: CategoryRef | null;
  subcategory?: CategoryRef | null;
  fabric_type?: Vocabulary<FabricType> | null;
  fabricType?: Vocabulary<FabricType> | null;
  season?: Vocabulary<Season> | null;
  gender?: Vocabulary<Gender> | null;
  fit_type?: Vocabulary<FitType> | null;
  fitType?: Vocabulary<FitType> | null;
  style_type?: string | null;
  styleType?: string | null;
  country_of_origin?: string | null;
  countryOfOrigin?: string | null;
  hsn_code?: string | null;
  hsnCode?: string | null;
  likes_count?: number | null;
  reviews_count?: number | null;
  average_rating?: number | string | null;
  isLikedByUser?: boolean;
};

/** The seller's list: one answer, no paging. */
export type ProductList = { items: Product[] };

/** A variant as the editor writes it: camel case, complete, without an id. */
export type ProductVariantBody = {
  size: string;
  color: string;
  price: number;
  stockQuantity: number;
  sku?: string;
};

/**
 * The body of a create or an update. An optional field is left out rather than
 * sent empty or null; `images` goes with a create only.
 */
export type ProductBody = {
  name: string;
  description: string;
  basePrice: number;
  categoryId: EntityId;
  subcategoryId?: EntityId;
  brandName?: string;
  minOrderQuantity: number;
  unit: Vocabulary<ProductUnit>;
  stockStatus?: Vocabulary<StockStatus>;
  fabricType?: Vocabulary<FabricType>;
  season?: Vocabulary<Season>;
  gender?: Vocabulary<Gender>;
  fitType?: Vocabulary<FitType>;
  styleType?: string;
  countryOfOrigin?: string;
  hsnCode?: string;
  variants?: ProductVariantBody[];
  images?: string[];
};
