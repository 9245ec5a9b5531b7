import { malformedAnswers } from '../../testing/malformed';
import { looseRecord, optional, shapeProblems, type Shape } from '../../testing/recordShape';
import { readLoginResult } from '../authService';
import { readBusinessPosts, readPostComments, readPostPage } from '../businessPostService';
import { readCategories } from '../categoryRecord';
import { activeCategories } from '../categoryTree';
import { readCurrentUser } from '../currentUserRecord';
import { readDirectoryAnswer } from '../directoryService';
import { readLocationListBody, readLocationListPage } from '../locationRecord';
import { readNotificationPage } from '../notificationService';
import { readProduct, readProductList } from '../productRecord';
import { readPublicProfile } from '../publicProfileService';
import { readCountAnswer } from '../readers';
import { SAMPLE_BUSINESS, SAMPLE_COMMENTS, SAMPLE_POST_PAGE, SAMPLE_POSTS, SAMPLE_PROFILE } from '../../testing/sampleAnswers';

const list = (shape: Shape): Shape => ({ list: shape });
const nullable = (shape: Shape): Shape => ({ nullable: shape });
// A parent id may be an empty text: that marks a top-level category.
const parentId: Shape = { oneOf: ['id', 'text'] };

const categoryRef = looseRecord({ id: 'id', name: 'text' });
const product = looseRecord(
  {
    ...Object.fromEntries(
      [
        'description', 'unit', 'stock_status', 'stockStatus', 'brand_name', 'brandName', 'fabric_type', 'fabricType',
        'season', 'gender', 'fit_type', 'fitType', 'style_type', 'styleType', 'country_of_origin', 'countryOfOrigin',
        'hsn_code', 'hsnCode',
      ].map((field) => [field, 'text' as const]),
    ),
    ...Object.fromEntries(
      ['seller_id', 'category_id', 'categoryId', 'subcategory_id', 'subcategoryId'].map((field) => [field, 'id' as const]),
    ),
    ...Object.fromEntries(
      ['min_order_quantity', 'minOrderQuantity', 'likes_count', 'reviews_count'].map((field) => [field, 'whole' as const]),
    ),
    id: 'id',
    name: 'text',
    base_price: 'numeric',
    basePrice: 'numeric',
    average_rating: 'numeric',
    has_variants: 'boolean',
    isLikedByUser: 'boolean',
    category: categoryRef,
    subcategory: categoryRef,
    images: list(looseRecord({ image_url: 'text', url: 'text' })),
    variants: list(
      looseRecord({ size: 'text', color: 'text', price: 'numeric', stock_quantity: 'whole', stockQuantity: 'whole', sku: 'text' }),
    ),
  },
  ['id', 'name', 'images', 'variants'],
);

const businessTexts = [
  'businessName', 'businessDescription', 'businessType', 'businessEmail', 'businessPhone', 'websiteUrl', 'gstNumber', 'panNumber',
];
const businessFields: Record<string, Shape> = {
  ...Object.fromEntries(businessTexts.map((field) => [field, 'text' as const])),
  businessCategory: 'id',
  yearEstablished: 'whole',
  employeeCount: 'whole',
  annualTurnover: 'number',
};
const business = looseRecord(businessFields);

const userTexts = ['email', 'firstName', 'lastName', 'mobileNumber', 'profilePhotoUrl', 'createdAt', 'created_at', 'updatedAt', 'updated_at'];
const user = looseRecord(
  {
    ...businessFields,
    ...Object.fromEntries(userTexts.map((field) => [field, 'text' as const])),
    id: 'id',
    userRole: 'text',
    status: 'text',
    isEmailVerified: 'boolean',
    businessDetails: business,
  },
  ['id', 'userRole'],
);

const publicProfile = looseRecord(
  {
    ...Object.fromEntries(['firstName', 'lastName', 'mobileNumber', 'profilePhotoUrl', 'createdAt'].map((field) => [field, 'text' as const])),
    hasVerifiedBadge: 'boolean',
    businessDetails: business,
    addresses: list(looseRecord({ isPrimary: 'boolean', city: 'text', state: 'text', country: 'text' })),
    gallery: list(looseRecord({ id: 'id', url: 'text' }, ['id'])),
  },
  ['addresses', 'gallery'],
);

const userSummary = looseRecord({
  ...Object.fromEntries(
    [
      'first_name', 'firstName', 'last_name', 'lastName', 'businessName', 'profile_photo_url', 'profilePhotoUrl', 'user_role',
      'userRole', 'phone', 'mobile_number', 'email',
    ].map((field) => [field, 'text' as const]),
  ),
  id: 'id',
  business_details: looseRecord({ business_name: 'text', business_category: 'text' }),
});
const post = looseRecord(
  {
    ...Object.fromEntries(['city_name', 'created_at', 'caption', 'media_url', 'thumbnail_url'].map((field) => [field, 'text' as const])),
    ...Object.fromEntries(['like_count', 'comment_count', 'view_count'].map((field) => [field, 'whole' as const])),
    id: 'id',
    user_id: 'id',
    user: userSummary,
    has_verified_badge: 'boolean',
    is_liked: 'boolean',
    post_type: 'text',
  },
  ['id', 'user', 'has_verified_badge', 'post_type', 'is_liked', 'like_count', 'comment_count', 'view_count'],
);
const comment = looseRecord({ id: 'id', content: 'text', created_at: 'text', user: userSummary }, ['id', 'content']);

const directoryEntry = looseRecord(
  {
    id: 'id',
    firstName: 'text',
    lastName: 'text',
    profilePhotoUrl: 'text',
    businessDetails: business,
    city: 'text',
    distanceKm: 'number',
    isPremium: 'boolean',
    isVerified: 'boolean',
  },
  ['id'],
);

const category = looseRecord(
  { id: 'id', name: 'text', parent_id: parentId, parentId, is_active: 'boolean', isActive: 'boolean' },
  ['id', 'name'],
);
const categoryNode: Shape = { record: { id: 'id', name: 'text', parent_id: nullable(parentId), is_active: 'boolean' } };

const locationEntry = looseRecord({ id: 'id', name: 'text', latitude: 'numeric', longitude: 'numeric' }, ['id', 'name']);
const paging = { total: 'number', page: 'number', limit: 'number' } as const;

const notification = looseRecord(
  { id: 'id', is_read: 'boolean', payload: looseRecord({ title: 'text', body: 'text', message: 'text' }), sent_at: 'text' },
  ['id'],
);

// Well-formed answers, every field filled, from which the malformed ones are made.
const BUSINESS = SAMPLE_BUSINESS;
const PRODUCT = {
  id: 'p-1',
  seller_id: 7,
  name: 'Banarasi Saree',
  description: 'Pure silk',
  base_price: '1250.00',
  basePrice: 1250,
  unit: 'piece',
  min_order_quantity: 5,
  minOrderQuantity: 5,
  stock_status: 'IN_STOCK',
  stockStatus: 'IN_STOCK',
  has_variants: true,
  variants: [
    { size: 'M', color: 'Red', price: 1300, stock_quantity: 4, stockQuantity: 4, sku: 'BS-M' },
    { size: 'L', color: '', price: '1350.5', stock_quantity: 0 },
  ],
  images: [{ image_url: '/uploads/a.jpg', url: '/uploads/a.jpg' }, { url: 'https://cdn.example/b.jpg' }],
  brand_name: 'Meera',
  brandName: 'Meera',
  category_id: 1,
  categoryId: 1,
  subcategory_id: '12',
  subcategoryId: '12',
  category: { id: 1, name: 'Sarees' },
  subcategory: { id: '12', name: 'Silk Sarees' },
  fabric_type: 'SILK',
  fabricType: 'SILK',
  season: 'ALL_SEASON',
  gender: 'WOMEN',
  fit_type: 'REGULAR_FIT',
  fitType: 'REGULAR_FIT',
  style_type: 'Ethnic',
  styleType: 'Ethnic',
  country_of_origin: 'India',
  countryOfOrigin: 'India',
  hsn_code: '5007',
  hsnCode: '5007',
  likes_count: 12,
  reviews_count: 3,
  average_rating: '4.5',
  isLikedByUser: false,
};
const USER = {
  id: 7,
  email: 'meera@example.in',
  userRole: 'wholesaler',
  status: 'approved',
  isEmailVerified: true,
  firstName: 'Meera',
  lastName: 'Shah',
  mobileNumber: '9876543210',
  profilePhotoUrl: '/uploads/me.jpg',
  createdAt: '2024-04-01T10:00:00Z',
  created_at: '2024-04-01T10:00:00Z',
  updatedAt: '2025-01-01T10:00:00Z',
  updated_at: '2025-01-01T10:00:00Z',
  businessDetails: BUSINESS,
  ...BUSINESS,
};
const PROFILE = SAMPLE_PROFILE;
const POSTS = SAMPLE_POSTS;
const DIRECTORY = {
  items: [
    { id: 7, firstName: 'Meera', lastName: 'Shah', profilePhotoUrl: '/uploads/me.jpg', businessDetails: BUSINESS, city: 'Surat', distanceKm: 3.2, isPremium: true, isVerified: false },
    { id: 'u-8', firstName: 'Ravi' },
  ],
  meta: { totalPages: 4 },
};
const CATEGORIES = [
  { id: 1, name: 'Sarees', parent_id: '', is_active: true },
  { id: 2, name: 'Silk Sarees', parent_id: 1, isActive: true },
  { id: '3', name: 'Kurtis', parentId: 0, isActive: false },
];
const CITIES = [
  { id: 11, name: 'Surat', latitude: 21.17, longitude: '72.83' },
  { id: 'c-12', name: 'Vadodara' },
];
const NOTIFICATIONS = {
  data: [
    { id: 1, is_read: false, payload: { title: 'Order', body: 'A new enquiry', message: 'A new enquiry' }, sent_at: '2025-01-02T09:00:00Z' },
    { id: 'n-2', is_read: true, payload: { title: 'Plan' } },
  ],
};

// Fixed, so that a reported answer number can be made again.
const SEED = 20240401;

type Row = [group: string, read: (answer: unknown) => unknown, sample: unknown, shape: Shape];

const READERS: Row[] = [
  ['a product', readProduct, PRODUCT, nullable(product)],
  ["a seller's product list", readProductList, { items: [PRODUCT, { ...PRODUCT, id: 2 }] }, { record: { items: list(product) } }],
  ['the signed-in user', readCurrentUser, USER, nullable(user)],
  ['a login answer', readLoginResult, { accessToken: 'token', user: USER }, { record: { accessToken: 'text', user: nullable(user) } }],
  ['a public profile', readPublicProfile, PROFILE, nullable(publicProfile)],
  ['a post list', readBusinessPosts, POSTS, { record: { items: list(post) } }],
  ['a feed page', readPostPage, SAMPLE_POST_PAGE, { record: { items: list(post), totalPages: 'whole' } }],
  ["a post's comments", readPostComments, SAMPLE_COMMENTS, { record: { items: list(comment) } }],
  ['a directory page', readDirectoryAnswer, DIRECTORY, looseRecord({ items: list(directoryEntry), meta: looseRecord({ totalPages: 'number' }) }, ['items'])],
  ['a category list', readCategories, CATEGORIES, list(category)],
  ['a location field page', readLocationListBody, { data: CITIES, total: 45, page: 1, limit: 20 }, { oneOf: [list(locationEntry), looseRecord({ data: list(locationEntry), ...paging }, ['data'])] }],
  ['a bare location list', readLocationListBody, CITIES, { oneOf: [list(locationEntry), looseRecord({ data: list(locationEntry), ...paging }, ['data'])] }],
  ['a city picker page', readLocationListPage, { data: CITIES, totalPages: 3, total: 45, page: 1, limit: 30 }, looseRecord({ data: list(locationEntry), totalPages: 'number', ...paging }, ['data'])],
  ['a notification page', readNotificationPage, NOTIFICATIONS, { record: { data: list(notification) } }],
  ['a count', readCountAnswer, { count: 4 }, looseRecord({ count: 'whole' })],
];

describe('every record reader', () => {
  it.each(READERS)('reads 1,000 malformed answers for %s without a throw, into its typed shape', (_group, read, sample, shape) => {
    const answers = malformedAnswers(sample, SEED);
    const problems = answers.flatMap((answer, index) => {
      try {
        return shapeProblems(read(answer), shape).map((problem) => `#${index} ${problem}`);
      } catch (error) {
        return [`#${index} threw ${String(error)}`];
      }
    });
    expect(problems.slice(0, 5)).toEqual([]);
  });

  it.each(READERS)('keeps a well-formed answer for %s whole', (_group, read, sample) => {
    expect(read(sample)).toEqual(sample);
  });

  it('keeps the picker categories of 1,000 malformed lists in their one spelling', () => {
    const problems = malformedAnswers(CATEGORIES, SEED).flatMap((answer, index) =>
      shapeProblems(activeCategories(answer), list(categoryNode)).map((problem) => `#${index} ${problem}`),
    );
    expect(problems.slice(0, 5)).toEqual([]);
  });
});

it('shapes reject what the readers must never give', () => {
  expect(shapeProblems({ id: 1, name: 5, extra: true }, looseRecord({ id: 'id', name: 'text' }, ['id']))).toEqual([
    'answer.extra: a field the shape does not name',
    'answer.name: 5 is no text',
  ]);
  expect(shapeProblems([{ id: '  ' }], list(looseRecord({ id: 'id' }, ['id'])))).toEqual(['answer[0].id: "  " is no id']);
  expect(shapeProblems({ items: {} }, { record: { items: list('text') } })).toEqual(['answer.items: {} is no list']);
  expect(shapeProblems(undefined, optional('text'))).toEqual([]);
});
