/**
 * Well-formed server answers, every field filled, for tests that make
 * malformed answers out of them (see malformed.ts).
 */

export const SAMPLE_BUSINESS = {
  businessName: 'Meera Silks',
  businessDescription: 'Handloom sarees',
  businessCategory: 3,
  businessType: 'Manufacturer',
  yearEstablished: 1998,
  businessEmail: 'sales@meera.in',
  businessPhone: '+91 98765 43210',
  websiteUrl: 'meera.in',
  gstNumber: '24abcde1234f1z5',
  panNumber: 'ABCDE1234F',
  employeeCount: 40,
  annualTurnover: 12.5,
};

/**
 * Several facts come twice, in snake_case and camelCase, and the price also differs in type:
 * base_price is the text '1250.00', basePrice the number 1250. The second variant has a text price
 * and no sku, and the second image has only `url`.
 */
export const SAMPLE_PRODUCT = {
  id: 'p-1',
  seller_id: 7,
  name: 'Banarasi Saree',
  base_price: '1250.00',
  basePrice: 1250,
  unit: 'piece',
  min_order_quantity: 5,
  minOrderQuantity: 5,
  stock_status: 'LOW_STOCK',
  has_variants: true,
  variants: [
    { size: 'M', color: 'Red', price: 1300, stock_quantity: 4, sku: 'BS-M' },
    { size: 'L', color: '', price: '1350.5', stock_quantity: 0 },
  ],
  images: [{ image_url: '/uploads/a.jpg', url: '/uploads/a.jpg' }, { url: 'https://cdn.example/b.jpg' }],
  brand_name: 'Meera',
  brandName: 'Meera',
};

/**
 * The spread is shallow, so both entries share one `images` array; change it in place and both
 * change. The second has a numeric id, and its variants are emptied to agree with has_variants.
 */
export const SAMPLE_PRODUCT_LIST = {
  items: [SAMPLE_PRODUCT, { ...SAMPLE_PRODUCT, id: 2, has_variants: false, stock_status: 'OUT_OF_STOCK', variants: [] }],
};

/**
 * The primary address comes second, so code that just takes the first entry yields Surat instead
 * of Varanasi.
 */
export const SAMPLE_PROFILE = {
  firstName: 'Meera',
  lastName: 'Shah',
  mobileNumber: '9876543210',
  profilePhotoUrl: '/uploads/me.jpg',
  hasVerifiedBadge: true,
  createdAt: '2024-04-01T10:00:00Z',
  businessDetails: SAMPLE_BUSINESS,
  addresses: [
    { isPrimary: false, city: 'Surat', state: 'Gujarat', country: 'India' },
    { isPrimary: true, city: 'Varanasi', state: 'Uttar Pradesh', country: 'India' },
  ],
  gallery: [
    { id: 1, url: '/uploads/g1.jpg' },
    { id: 'g-2', url: 'https://cdn.example/g2.jpg' },
  ],
};

/**
 * Here business_category is a text, while businessCategory in SAMPLE_BUSINESS is a number.
 */
const POST_AUTHOR = {
  id: 7,
  first_name: 'Meera',
  last_name: 'Shah',
  profile_photo_url: '/uploads/me.jpg',
  business_details: { business_name: 'Shah Silks', business_category: 'Sarees' },
};

/**
 * Spread into both posts; a post that needs another value must set it after the spread, as the
 * second does with is_liked.
 */
const POST_COUNTS = { is_liked: false, like_count: 4, comment_count: 2, view_count: 31 };

/**
 * The second post is the sparse one: a text user_id, an empty user, and neither city_name nor
 * created_at.
 */
export const SAMPLE_POSTS = {
  items: [
    {
      id: 1,
      user_id: 7,
      user: POST_AUTHOR,
      has_verified_badge: true,
      city_name: 'Surat',
      created_at: '2025-03-01T10:00:00Z',
      post_type: 'IMAGE',
      media_url: '/uploads/p1.jpg',
      thumbnail_url: '',
      caption: 'New stock',
      ...POST_COUNTS,
    },
    {
      id: 'v-2',
      user_id: '7',
      user: {},
      has_verified_badge: false,
      post_type: 'VIDEO',
      media_url: '/uploads/p2.mp4',
      thumbnail_url: '/uploads/p2.jpg',
      caption: '',
      ...POST_COUNTS,
      is_liked: true,
    },
  ],
};

/**
 * The same `items` array as SAMPLE_POSTS, with a page count beside it.
 */
export const SAMPLE_POST_PAGE = { ...SAMPLE_POSTS, totalPages: 3 };

/**
 * The second comment has no created_at and spells the role userRole rather than user_role.
 */
export const SAMPLE_COMMENTS = {
  items: [
    { id: 5, content: 'Blue available?', created_at: '2025-03-02T10:00:00Z', user: { id: 21, user_role: 'retailer', first_name: 'Ravi' } },
    { id: 'c-6', content: '', user: { id: 7, userRole: 'wholesaler', business_details: { business_name: 'Shah Silks' } } },
  ],
};

/**
 * A bare list, not wrapped in `items`. Silk Sarees points to Sarees through parent_id 1; Kurtis
 * has a text id and camelCase keys.
 */
export const SAMPLE_CATEGORIES = [
  { id: 1, name: 'Sarees', parent_id: '', is_active: true },
  { id: 3, name: 'Silk Sarees', parent_id: 1, isActive: true },
  { id: '8', name: 'Kurtis', parentId: 0, isActive: false },
];
