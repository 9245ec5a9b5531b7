'use strict';

const { demoMediaPath } = require('../media');

const REVIEW_TEXTS = [
  [5, 'Rich zari work and the colours are exactly as in the photos. Customers loved them.'],
  [4, 'Good quality for the price; delivery took a few days longer than promised.'],
  [4, 'Fabric is soft and the stitching is neat. Will order again before Diwali.'],
  [5, 'Consistent sizes across the whole lot, which matters for our shop.'],
  [3, 'Decent material, but two pieces had loose threads.'],
  [5, 'Sold out in a week. Reordering a bigger lot.'],
  [4, 'Packing was careful and every piece was labelled.'],
  [2, 'Shade was darker than the sample we were shown.'],
  [5, 'Best denim we have sourced this season.'],
  [4, 'Good weight and finish; width exactly 58 inch.'],
  [3, 'Fine for the price, nothing special.'],
  [5, 'Our tailors were happy with how it cuts and drapes.'],
];

// Products by id with how many of the directory's users like them and how many reviews they carry.
const ENGAGEMENT = [
  { productId: 1, likes: 14, reviews: 3 },
  { productId: 2, likes: 5, reviews: 0 },
  { productId: 3, likes: 9, reviews: 1 },
  { productId: 4, likes: 22, reviews: 12 },
];

/** The likes of the demo catalogue: product id (as text) to the ids of the users who like it. */
function seedLikes(users) {
  const fans = users.filter((user) => user.id >= 1000).map((user) => user.id);
  const likes = new Map();
  for (const { productId, likes: count } of ENGAGEMENT) likes.set(String(productId), new Set(fans.slice(0, count)));
  return likes;
}

/** Reviews by the directory's retailers, newest first within each product; the first carries a photo. */
function seedReviews(users) {
  const authors = users.filter((user) => user.id >= 1000 && user.userRole === 'retailer');
  const reviews = [];
  for (const { productId, reviews: count } of ENGAGEMENT) {
    for (let index = 0; index < count; index += 1) {
      const [rating, comment] = REVIEW_TEXTS[index % REVIEW_TEXTS.length];
      reviews.push({
        id: reviews.length + 1,
        productId,
        userId: authors[(productId * 7 + index) % authors.length].id,
        rating,
        comment,
        images: index === 0 ? [demoMediaPath('fabric-bolts.jpg')] : [],
        submitted_at: new Date(Date.UTC(2026, 10, 28 - index, 10)).toISOString(),
      });
    }
  }
  return reviews;
}

module.exports = { seedLikes, seedReviews };
