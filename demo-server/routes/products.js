'use strict';

/**
 * Checks, stores and answers products, and holds the lookup helpers that other route modules use.
 * A create or update body goes through readProductBody, which turns the request's field names into
 * the stored ones and throws at the first bad value, before the state is changed. Answers are
 * built by toProduct, which adds category names, likes and ratings at the time of asking, so none
 * of these are stored. Photos are tied to products through the productId of their entry in
 * state.uploads, which creating sets and deleting uses for cleaning up.
 */
const { badRequest, forbidden, notFound } = require('../http');
const { once } = require('../idempotency');
const { requireUser } = require('./auth');

const STOCK_STATUSES = ['IN_STOCK', 'LOW_STOCK', 'OUT_OF_STOCK'];
const UNITS = ['piece', 'set', 'dozen', 'pack', 'box', 'kg', 'meter'];
const GENDERS = ['MEN', 'WOMEN', 'UNISEX', 'BOYS', 'GIRLS', 'KIDS', 'INFANT'];
const SEASONS = ['SPRING_SUMMER', 'FALL_WINTER', 'ALL_SEASON', 'MONSOON'];
const FABRICS = [
  'COTTON', 'POLYESTER', 'SILK', 'WOOL', 'LINEN', 'DENIM', 'RAYON', 'NYLON', 'SPANDEX', 'VISCOSE', 'BLENDED', 'LEATHER',
  'SUEDE', 'SYNTHETIC', 'OTHER',
];
const FITS = ['SLIM_FIT', 'REGULAR_FIT', 'LOOSE_FIT', 'RELAXED_FIT', 'OVERSIZED', 'TAILORED', 'ATHLETIC_FIT'];

const PHOTO_LIMIT = 5;
const VARIANT_LIMIT = 100;
const TEXT_LIMIT = 2000;

/**
 * Ids may be numbers or texts, so 7 and '7' are the same. A missing first id equals nothing, not
 * even another missing one, which keeps records without an owner or parent from matching by
 * accident.
 */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

function findProduct(state, id) {
  const product = state.products.find((candidate) => sameId(candidate.id, id));
  if (!product) throw notFound('Product not found');
  return product;
}

/**
 * The product is looked up before its owner is checked, so an unknown id answers not found and
 * another seller's product answers forbidden.
 */
function ownProduct(state, user, id) {
  const product = findProduct(state, id);
  if (!sameId(product.seller_id, user.id)) throw forbidden('Only the seller can change this product');
  return product;
}

function categoryRef(state, id) {
  const category = (state.categories || []).find((candidate) => sameId(candidate.id, id));
  return category ? { id: category.id, name: category.name } : null;
}

/** The average of ratings as a database's decimal column sends it: a text with two decimals, or 0 without any. */
function averageRating(reviews) {
  if (reviews.length === 0) return 0;
  // Ratings 5, 4 and 4 give 13 / 3, sent as '4.33'. The check above keeps an empty list from
  // dividing by zero.
  return (reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length).toFixed(2);
}

/**
 * A product as the server answers it: the stored record with its category names, its
 * counts, and whether the asking user likes it.
 */
function toProduct(state, product, user) {
  const variants = Array.isArray(product.variants) ? product.variants : undefined;
  // Likes are keyed by the id as text, and a product nobody has liked may have no set at all.
  const fans = state.likes.get(String(product.id));
  const reviews = state.reviews.filter((review) => sameId(review.productId, product.id));
  // The stored record is spread first so that the derived fields below win over stored ones of the
  // same name.
  return {
    ...product,
    has_variants: product.has_variants ?? (!!variants && variants.length > 0),
    category: categoryRef(state, product.category_id),
    subcategory: product.subcategory_id ? categoryRef(state, product.subcategory_id) : null,
    likes_count: fans ? fans.size : 0,
    reviews_count: reviews.length,
    average_rating: averageRating(reviews),
    isLikedByUser: !!fans && fans.has(user.id),
  };
}

/**
 * Missing, null and empty all come back as undefined, which withoutUndefined later drops from the
 * record.
 */
function optionalText(body, field) {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > TEXT_LIMIT) throw badRequest(`${field} must be a text`);
  return value === '' ? undefined : value;
}

/**
 * Unlike in optionalText, an empty text is refused here, since it is not among the allowed values.
 */
function optionalChoice(body, field, allowed) {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (!allowed.includes(value)) throw badRequest(`${field} must be one of ${allowed.join(', ')}`);
  return value;
}

function readVariant(variant, index) {
  if (!variant || typeof variant !== 'object') throw badRequest(`variants[${index}] must be an object`);
  // The defaults replace only undefined, so a null size or color fails the check below.
  const { size = '', color = '', price, stockQuantity, sku } = variant;
  if (typeof size !== 'string' || typeof color !== 'string') throw badRequest(`variants[${index}] size and color must be texts`);
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) {
    throw badRequest(`variants[${index}].price must be a number of at least 0`);
  }
  if (!Number.isInteger(stockQuantity) || stockQuantity < 0) {
    throw badRequest(`variants[${index}].stockQuantity must be a whole number of at least 0`);
  }
  if (sku !== undefined && typeof sku !== 'string') throw badRequest(`variants[${index}].sku must be a text`);
  // The field names change here from the request's form to the stored one, and an empty sku is
  // left out.
  return { size, color, price, stock_quantity: stockQuantity, ...(sku ? { sku } : {}) };
}

function readCategories(state, body) {
  const categories = state.categories;
  const { categoryId, subcategoryId } = body;
  if (typeof categoryId !== 'number' && (typeof categoryId !== 'string' || categoryId === '')) {
    throw badRequest('categoryId is required');
  }
  // Without a category list every id is taken as given.
  if (!Array.isArray(categories)) return { category_id: categoryId, subcategory_id: subcategoryId ?? null };
  const category = categories.find((candidate) => sameId(candidate.id, categoryId));
  // A top-level category is one whose parent_id is null or undefined, so a subcategory's id is
  // refused here.
  if (!category || (category.parent_id !== null && category.parent_id !== undefined)) {
    throw badRequest('categoryId must name a top-level category');
  }
  if (subcategoryId === undefined || subcategoryId === null) return { category_id: category.id, subcategory_id: null };
  const subcategory = categories.find((candidate) => sameId(candidate.id, subcategoryId));
  if (!subcategory || !sameId(subcategory.parent_id, category.id)) {
    throw badRequest('subcategoryId must name a subcategory of the category');
  }
  // The ids come from the category list, not from the body: '3' sent for category 3 is stored as
  // the number 3.
  return { category_id: category.id, subcategory_id: subcategory.id };
}

/** The stored fields of a create or update body; every field the body leaves out is cleared. */
function readProductBody(state, body) {
  if (!body || typeof body !== 'object') throw badRequest('A product body is required');
  const { name, description = '', basePrice, minOrderQuantity, variants } = body;
  if (typeof name !== 'string' || name === '' || name.length > 200) throw badRequest('name is required');
  if (typeof description !== 'string' || description.length > TEXT_LIMIT) throw badRequest('description must be a text');
  if (typeof basePrice !== 'number' || !Number.isFinite(basePrice) || basePrice < 0) {
    throw badRequest('basePrice must be a number of at least 0');
  }
  if (!Number.isInteger(minOrderQuantity) || minOrderQuantity < 1) {
    throw badRequest('minOrderQuantity must be a whole number of at least 1');
  }
  // Leaving variants out means none, but null is refused because it is not an array.
  if (variants !== undefined && (!Array.isArray(variants) || variants.length > VARIANT_LIMIT)) {
    throw badRequest('variants must be a list');
  }
  const readVariants = (variants || []).map(readVariant);
  // Read even when there are variants, so a wrong value is refused either way. It is stored only
  // for a product without variants, as variants carry their own stock_quantity.
  const stock = optionalChoice(body, 'stockStatus', STOCK_STATUSES);
  return {
    name,
    description,
    base_price: basePrice,
    unit: optionalChoice(body, 'unit', UNITS) || 'piece',
    min_order_quantity: minOrderQuantity,
    stock_status: readVariants.length > 0 ? undefined : stock || 'IN_STOCK',
    has_variants: readVariants.length > 0,
    variants: readVariants,
    brand_name: optionalText(body, 'brandName'),
    ...readCategories(state, body),
    fabric_type: optionalChoice(body, 'fabricType', FABRICS),
    season: optionalChoice(body, 'season', SEASONS),
    gender: optionalChoice(body, 'gender', GENDERS),
    fit_type: optionalChoice(body, 'fitType', FITS),
    style_type: optionalText(body, 'styleType'),
    country_of_origin: optionalText(body, 'countryOfOrigin'),
    hsn_code: optionalText(body, 'hsnCode'),
  };
}

/**
 * Drops only undefined; a null, such as the subcategory_id of a product without a subcategory,
 * stays in the record.
 */
function withoutUndefined(record) {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

module.exports = function registerProducts(router, state) {
  /** The photos of a new product: paths this seller uploaded that no product holds yet. */
  function claimPhotos(user, images) {
    if (images === undefined) return [];
    if (!Array.isArray(images) || images.length > PHOTO_LIMIT) {
      throw badRequest(`images must be a list of at most ${PHOTO_LIMIT} paths`);
    }
    // This only checks the photos. The create route marks them as taken once the product has its
    // id.
    return images.map((path) => {
      const upload = typeof path === 'string' ? state.uploads.get(path) : undefined;
      // A productId already set means another product holds the photo, and two products sharing
      // one would lose it when either is deleted.
      if (!upload || !sameId(upload.ownerId, user.id) || upload.productId !== undefined) {
        throw badRequest('images must name photos you uploaded');
      }
      return path;
    });
  }

  router.get('/products', (ctx) => {
    const user = requireUser(ctx);
    const { sellerId } = ctx.query;
    const items = state.products
      .filter((product) => sellerId === undefined || sameId(product.seller_id, sellerId))
      .map((product) => toProduct(state, product, user));
    return { items };
  });

  router.get('/products/:id', (ctx) => {
    const user = requireUser(ctx);
    return toProduct(state, findProduct(state, ctx.params.id), user);
  });

  router.post('/products', once((ctx) => {
    const user = requireUser(ctx);
    if (user.userRole !== 'wholesaler') throw forbidden('Only wholesalers can add products');
    const fields = readProductBody(state, ctx.body);
    // Fields and photos are both checked before an id is drawn, so a refused request uses up no id
    // and claims no photo.
    const photos = claimPhotos(user, ctx.body.images);
    const product = withoutUndefined({
      id: state.nextProductId(),
      seller_id: user.id,
      ...fields,
      images: photos.map((path) => ({ image_url: path })),
    });
    // From here on claimPhotos refuses these paths, and deleting the product finds them by this
    // id.
    for (const path of photos) state.uploads.get(path).productId = product.id;
    state.products.push(product);
    return { status: 201, body: toProduct(state, product, user) };
  }));

  router.put('/products/:id', (ctx) => {
    const user = requireUser(ctx);
    const product = ownProduct(state, user, ctx.params.id);
    // Refused rather than ignored, as the update below always carries over the stored photos.
    if (ctx.body && ctx.body.images !== undefined) throw badRequest('Photos of a product are changed through uploads');
    const fields = readProductBody(state, ctx.body);
    // Built anew instead of merged into the old record, which is how fields left out of the body
    // get cleared. The id, seller and photos are the only things kept.
    const updated = withoutUndefined({ id: product.id, seller_id: product.seller_id, ...fields, images: product.images });
    // Put at the same index, so the product keeps its place in the list.
    state.products[state.products.indexOf(product)] = updated;
    return toProduct(state, updated, user);
  });

  router.delete('/products/:id', (ctx) => {
    const user = requireUser(ctx);
    const product = ownProduct(state, user, ctx.params.id);
    state.products.splice(state.products.indexOf(product), 1);
    state.likes.delete(String(product.id));
    // Removes both the upload record and the stored picture of each photo this product held.
    // Deleting from a Map while looping over it is allowed and skips no entry.
    for (const [path, upload] of state.uploads) {
      if (sameId(upload.productId, product.id)) {
        state.uploads.delete(path);
        state.media.delete(path);
      }
    }
    return { success: true };
  });
};

// These must follow the assignment of module.exports above, which would otherwise discard them.
module.exports.findProduct = findProduct;
module.exports.ownProduct = ownProduct;
module.exports.sameId = sameId;
module.exports.PHOTO_LIMIT = PHOTO_LIMIT;
