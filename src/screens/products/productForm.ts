import type { EntityId } from '../../types/entity';
import { imagePath } from '../../services/productRecord';
import type { Product, ProductBody, ProductImage, ProductVariantBody } from '../../services/productTypes';
import { DEFAULT_PRODUCT_UNIT, DEFAULT_STOCK_STATUS } from '../../services/productVocabularies';

/** A variant as the editor holds it; `key` tells the cards apart and never leaves the screen. */
export type VariantEntry = ProductVariantBody & { key: number };

export type ProductForm = {
  name: string;
  description: string;
  priceText: string;
  categoryId: EntityId | null;
  subcategoryId: EntityId | null;
  brand: string;
  moqText: string;
  unit: string;
  stockStatus: string;
  fabric: string | null;
  season: string | null;
  gender: string | null;
  fit: string | null;
  style: string;
  country: string;
  hsn: string;
  variants: VariantEntry[];
};

export const INITIAL_FORM: ProductForm = {
  name: '',
  description: '',
  priceText: '',
  categoryId: null,
  subcategoryId: null,
  brand: '',
  moqText: '1',
  unit: DEFAULT_PRODUCT_UNIT,
  stockStatus: DEFAULT_STOCK_STATUS,
  fabric: null,
  season: null,
  gender: null,
  fit: null,
  style: '',
  country: 'India',
  hsn: '',
  variants: [],
};

let lastVariantKey = 0;
const nextVariantKey = () => (lastVariantKey += 1);

/** A decimal number written plainly ("12", "12.5", ".5"); anything else, such as "1e3" or "12abc", is no number. */
export function parseDecimal(text: string): number {
  const trimmed = text.trim();
  return /^(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The minimum order quantity: 1 for an empty field, 0 or no number; null for a negative or fractional one. */
export function readMinimumOrder(text: string): number | null {
  const trimmed = text.trim();
  if (/^-\s*\d/.test(trimmed)) return null;
  const value = parseDecimal(trimmed);
  if (Number.isNaN(value) || value === 0) return 1;
  return Number.isInteger(value) ? value : null;
}

/** What keeps a form from being saved: a required field left empty or invalid, or a minimum order that is no whole number. */
export type FormProblem = 'missing' | 'minimumOrder';

/** Saving needs a name, a category and a price that is a finite number of at least 0, and a usable minimum order. */
export function formProblem(form: ProductForm): FormProblem | null {
  const price = parseDecimal(form.priceText);
  const required = form.name !== '' && form.priceText !== '' && Number.isFinite(price) && price >= 0 && form.categoryId !== null;
  if (!required) return 'missing';
  return readMinimumOrder(form.moqText) === null ? 'minimumOrder' : null;
}

/** A number field's text as typed, cleaned to what the field takes: digits, and one point where decimals are allowed. */
export function cleanNumberText(text: string, decimals: boolean): string {
  let cleaned = text.replace(decimals ? /[^\d.]/g : /\D/g, '');
  const point = cleaned.indexOf('.');
  if (point !== -1) cleaned = cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
  cleaned = cleaned.replace(/^0+(?=\d)/, '');
  return cleaned === '' ? '0' : cleaned;
}

export function numberOfText(text: string): number {
  const value = Number(text === '.' ? '0' : text);
  return Number.isFinite(value) ? value : 0;
}

export function newVariant(priceText: string): VariantEntry {
  const price = parseDecimal(priceText);
  return { key: nextVariantKey(), size: '', color: '', price: Number.isFinite(price) ? price : 0, stockQuantity: 0 };
}

// "A, else B": B when A is absent, null, empty or 0.
function either<T>(first: T | null | undefined, second: T | null | undefined): T | null | undefined {
  return first === undefined || first === null || (first as unknown) === '' || (first as unknown) === 0 ? second : first;
}

function text(value: unknown, fallback: string): string {
  return value === undefined || value === null || value === '' || value === 0 ? fallback : String(value);
}

function finiteOrZero(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseDecimal(value) : Number.NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The form filled from a loaded product; null when the product has a price in neither form. */
export function formFromProduct(product: Product): ProductForm | null {
  const price = product.base_price !== undefined && product.base_price !== null ? product.base_price : product.basePrice;
  if (price === undefined || price === null || price === '') return null;
  return {
    name: product.name ?? '',
    description: product.description || '',
    priceText: String(price),
    categoryId: either(product.category_id, product.categoryId) ?? null,
    subcategoryId: either(product.subcategory_id, product.subcategoryId) ?? null,
    brand: text(either(product.brand_name, product.brandName), ''),
    moqText: text(either(product.min_order_quantity, product.minOrderQuantity), '1'),
    unit: text(product.unit, DEFAULT_PRODUCT_UNIT),
    stockStatus: text(either(product.stock_status, product.stockStatus), DEFAULT_STOCK_STATUS),
    fabric: either(product.fabric_type, product.fabricType) || null,
    season: product.season || null,
    gender: product.gender || null,
    fit: either(product.fit_type, product.fitType) || null,
    style: text(either(product.style_type, product.styleType), ''),
    country: text(either(product.country_of_origin, product.countryOfOrigin), 'India'),
    hsn: text(either(product.hsn_code, product.hsnCode), ''),
    variants: (product.variants ?? []).map((variant) => ({
      key: nextVariantKey(),
      size: variant.size || '',
      color: variant.color || '',
      price: finiteOrZero(variant.price),
      stockQuantity: finiteOrZero(variant.stock_quantity ?? variant.stockQuantity),
      ...(variant.sku ? { sku: variant.sku } : {}),
    })),
  };
}

/**
 * The body of a save. Optional fields without a value are left out, never sent
 * empty or null; photos go only with a new product. Call only for a complete form.
 */
export function buildProductBody(form: ProductForm, newProductPhotos?: ProductImage[]): ProductBody {
  const optional = <K extends keyof ProductBody>(key: K, value: ProductBody[K] | null | undefined) =>
    value === null || value === undefined || value === '' ? {} : { [key]: value };
  const images = (newProductPhotos ?? []).map(imagePath).filter((path): path is string => !!path);
  return {
    name: form.name,
    description: form.description,
    basePrice: parseDecimal(form.priceText),
    categoryId: form.categoryId as EntityId,
    ...optional('subcategoryId', form.subcategoryId),
    ...optional('brandName', form.brand),
    minOrderQuantity: readMinimumOrder(form.moqText) ?? 1,
    unit: form.unit || DEFAULT_PRODUCT_UNIT,
    ...(form.variants.length === 0 ? { stockStatus: form.stockStatus } : {}),
    ...optional('fabricType', form.fabric),
    ...optional('season', form.season),
    ...optional('gender', form.gender),
    ...optional('fitType', form.fit),
    ...optional('styleType', form.style),
    ...optional('countryOfOrigin', form.country),
    ...optional('hsnCode', form.hsn),
    ...(form.variants.length > 0 ? { variants: form.variants.map(({ key: _key, ...variant }) => variant) } : {}),
    ...(images.length > 0 ? { images } : {}),
  };
}
