'use strict';

const { demoMediaPath } = require('../media');

const photo = (name) => ({ image_url: demoMediaPath(name) });

// Category ids follow the demo category tree: 1 Sarees (4 Banarasi), 6 Men's Wear (7 Shirts),
// 11 Women's Wear (12 Kurtis), 16 Kids' Wear (18 Girls' Wear), 20 Fabrics (24 Denim, 25 Linen),
// 27 Home Textiles, 35 Accessories (36 Dupattas).

/**
 * Agarwal Textiles' catalogue. Between them the products carry every form a
 * product record takes: prices as numbers and as numeric text, variants with and
 * without their optional fields, photos under either name or none, attributes
 * inside and outside the vocabularies, and a few fields in camel case.
 */
const DEMO_SELLER_PRODUCTS = [
  {
    name: 'Banarasi Silk Saree',
    description: 'Pure silk saree with zari border, woven in Varanasi. Comes with an unstitched blouse piece.',
    base_price: 4850,
    unit: 'piece',
    min_order_quantity: 10,
    stock_status: 'IN_STOCK',
    images: [photo('saree-red-stripes.jpg'), photo('saree-red-border.jpg'), photo('fabric-bolts.jpg')],
    brand_name: 'Agarwal Heritage',
    category_id: 1,
    subcategory_id: 4,
    fabric_type: 'SILK',
    season: 'ALL_SEASON',
    gender: 'WOMEN',
    style_type: 'Ethnic, Festive',
    country_of_origin: 'India',
    hsn_code: '5007',
  },
  {
    name: 'Cotton Check Shirt',
    description: 'Yarn-dyed cotton shirts in assorted checks, packed by size.',
    base_price: '399.50',
    unit: 'piece',
    stock_status: 'IN_STOCK',
    has_variants: true,
    variants: [
      { size: 'M', color: 'Blue', price: 420, stock_quantity: 120, sku: 'ACS-M-BLU' },
      { size: 'L', color: 'Blue', price: '440', stock_quantity: 80, sku: 'ACS-L-BLU' },
      { size: 'XL', color: '', price: 460, stockQuantity: 0 },
      { color: 'White' },
    ],
    images: [photo('shirt-blue-checks.jpg')],
    category_id: 6,
    subcategory_id: 7,
    fabric_type: 'COTTON',
    gender: 'MEN',
    fit_type: 'REGULAR_FIT',
    country_of_origin: 'India',
    hsn_code: '6205',
  },
  {
    name: 'Printed Rayon Kurti',
    description: 'Block-printed rayon kurtis, sold by the dozen in mixed sizes.',
    base_price: 1234567,
    unit: 'dozen',
    min_order_quantity: 2,
    stock_status: 'LOW_STOCK',
    images: [{ url: demoMediaPath('kurti-green-dots.jpg') }],
    category_id: 11,
    subcategory_id: 12,
    fabric_type: 'RAYON',
    season: 'SPRING_SUMMER',
    gender: 'WOMEN',
    fit_type: 'A_LINE',
    style_type: 'Casual',
  },
  {
    name: 'Denim Fabric Roll',
    description: '12 oz indigo denim, 58 inch width.',
    base_price: 185.25,
    unit: 'meter',
    min_order_quantity: 500,
    stock_status: 'OUT_OF_STOCK',
    images: [photo('denim-stripes.jpg'), { url: demoMediaPath('fabric-bolts.jpg') }],
    category_id: 20,
    subcategory_id: 24,
    fabric_type: 'DENIM',
    gender: 'UNISEX',
    hsn_code: '5209',
  },
  {
    name: 'Festive Dupatta',
    base_price: 275,
    unit: 'pack',
    min_order_quantity: 1,
    category_id: 35,
    subcategory_id: 36,
  },
  {
    name: 'Kids Party Frock',
    description: 'Net frocks with satin lining.',
    base_price: 650,
    unit: 'set',
    has_variants: true,
    category_id: 16,
    subcategory_id: 18,
    fabric_type: 'CHIFFON',
    season: 'FALL_WINTER',
    gender: 'GIRLS',
  },
  {
    name: 'Linen Suiting Fabric',
    description: 'Irish-finish linen suiting in natural shades.',
    base_price: 720,
    unit: 'meter',
    stock_status: 'IN_STOCK',
    images: [photo('fabric-bolts.jpg')],
    categoryId: 20,
    category_id: 20,
    subcategoryId: 25,
    brandName: 'Surat Weaves',
    minOrderQuantity: 50,
    fabricType: 'LINEN',
    fitType: 'TAILORED',
    styleType: 'Formal',
    countryOfOrigin: 'India',
    hsnCode: '5309',
  },
];

// [name, price, unit, category, fabric] for the directory's wholesalers.
const DIRECTORY_LINES = [
  ['Cotton Printed Saree', 980, 'piece', 1, 'COTTON'],
  ['Chanderi Dress Material', 640, 'set', 11, 'BLENDED'],
  ['Polyester Shirting', 145, 'meter', 20, 'POLYESTER'],
  ['Boys Cotton T-Shirt', 1800, 'dozen', 16, 'COTTON'],
  ['Woollen Shawl', 890, 'piece', 35, 'WOOL'],
  ['Bedsheet Set', 1150, 'set', 27, 'COTTON'],
];
const DIRECTORY_PHOTOS = ['saree-red-border.jpg', 'kurti-green-dots.jpg', 'denim-stripes.jpg', 'shirt-blue-checks.jpg'];
const DIRECTORY_SELLERS_WITH_PRODUCTS = 40;

/**
 * The demo catalogue: the demo wholesaler's products, then a few products for
 * the first directory wholesalers that exist in this data set (none when the
 * directory has no businesses).
 */
function seedProducts(users) {
  const products = DEMO_SELLER_PRODUCTS.map((product) => ({ ...product, seller_id: 1 }));
  const sellers = users
    .filter((user) => user.id >= 1000 && user.userRole === 'wholesaler' && user.status === 'approved')
    .slice(0, DIRECTORY_SELLERS_WITH_PRODUCTS);
  sellers.forEach((seller, sellerIndex) => {
    for (let line = 0; line < 2 + (sellerIndex % 3); line += 1) {
      const [name, price, unit, categoryId, fabric] = DIRECTORY_LINES[(sellerIndex + line) % DIRECTORY_LINES.length];
      products.push({
        name,
        description: `${name} from ${seller.business?.businessName || 'our mill'}.`,
        base_price: price + sellerIndex * 5,
        unit,
        min_order_quantity: 1 + (line % 2) * 9,
        stock_status: ['IN_STOCK', 'IN_STOCK', 'LOW_STOCK'][(sellerIndex + line) % 3],
        images: [photo(DIRECTORY_PHOTOS[(sellerIndex + line) % DIRECTORY_PHOTOS.length])],
        category_id: categoryId,
        fabric_type: fabric,
        seller_id: seller.id,
      });
    }
  });
  return products.map((product, index) => ({ id: index + 1, ...product }));
}

/**
 * Gives every seeded product photo a stored file of its own, uploaded by the
 * product's seller, so a seller can remove the photos of a seeded product like
 * any photo they uploaded.
 */
function storeSeedPhotos(products, media, uploads) {
  for (const product of products) {
    product.images = (product.images || []).map((image, index) => {
      const field = image.image_url ? 'image_url' : 'url';
      const shipped = media.get(image[field]);
      if (!shipped) return image;
      const path = `/uploads/products/seed-${product.id}-${index + 1}-${image[field].split('/').pop()}`;
      media.set(path, shipped);
      uploads.set(path, { ownerId: product.seller_id, productId: product.id });
      return { [field]: path };
    });
  }
}

module.exports = { seedProducts, storeSeedPhotos };
