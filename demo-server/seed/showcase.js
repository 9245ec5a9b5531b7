'use strict';

/**
 * Builds the seed content of the feed, namely posts, likes and comments, and the pictures of one
 * business gallery. The posts come first, because the likes and comments are built from the
 * finished post list: both use the post ids, and comments are also dated from created_at. Users
 * with ids from 1000 up count as directory users; they supply the generated posts, likes and
 * comments. Each of the three feed functions starts its own random sequence from a fixed seed, so
 * an extra draw in one does not shift the numbers drawn in another.
 */
const { demoMediaPath } = require('../media');
const { createRandom } = require('./random');

const PICTURES = [
  'post-new-arrivals.jpg',
  'fabric-bolts.jpg',
  'saree-red-border.jpg',
  'saree-red-stripes.jpg',
  'kurti-green-dots.jpg',
  'denim-stripes.jpg',
  'shirt-blue-checks.jpg',
  'gallery-showroom.jpg',
  'gallery-warehouse.jpg',
];

const CAPTIONS = [
  'Fresh lot of Banarasi silk just landed. Minimum order 10 pieces.',
  'Wedding season stock is ready: heavy zari borders in six colours.',
  'Cotton kurtis in bulk, sizes S to XXL. Ask for the price list.',
  'Our new denim range: 12 oz, 58 inch width, ready for dispatch.',
  'Check shirts for the school season, packed by the dozen.',
  "Clearance on last season's printed sarees. First come, first served.",
  'Showroom open this Sunday for retailers visiting the market.',
  'Warehouse restocked. Same-day dispatch within Gujarat.',
  'Handloom cotton from our weavers, every piece a little different.',
  'Festive combos: saree with blouse piece, boxed for gifting.',
  '',
  'New dyes this week: mustard, teal and rani pink.',
  'Linen blends for summer shirts. Swatches on request.',
  'Bridal lehenga fabric with hand embroidery. Limited lot.',
  'Rayon prints at mill rates for the first 200 metres.',
  'Chikankari kurtis straight from Lucknow karigars.',
  'Kids wear sets for Diwali, assorted sizes in every box.',
  'Georgette dupattas in 40 shades, sold in packs of 12.',
  'Polyester suiting for uniforms: quotes for school orders welcome.',
  'A look inside our dyeing unit before the festive rush.',
  'Bed sheet sets, double size, 144 thread count. Bulk only.',
  'Pure silk stoles, hand-rolled edges. Export quality.',
  'Leggings in 18 colours, free size, dozen packing.',
  'Block-printed cotton from Sanganer, fresh from the tables.',
  'Sherwani fabric with jacquard weave, booking open for the season.',
  'Towels in hotel white and pastel shades, GSM 500.',
  'Thermal innerwear stock for the winter, all sizes ready.',
  'Just arrived: Kanjivaram samples. Visit us to see the drape.',
  'Last few rolls of the indigo denim. Reserve yours today.',
];

// The demo wholesaler's posts: a photo post, a video post with its still, one without a caption.
const DEMO_SELLER_POSTS = [
  {
    user_id: 1,
    post_type: 'IMAGE',
    media_url: demoMediaPath('post-new-arrivals.jpg'),
    thumbnail_url: '',
    caption: 'New festive arrivals are in: Banarasi and Kanjivaram silks.',
    created_at: '2026-11-18T10:00:00.000Z',
  },
  {
    user_id: 1,
    post_type: 'VIDEO',
    media_url: demoMediaPath('post-loom-tour.webm'),
    thumbnail_url: demoMediaPath('post-loom-tour.jpg'),
    caption: 'A walk through our looms in Surat.',
    created_at: '2026-11-10T08:30:00.000Z',
  },
  {
    user_id: 1,
    post_type: 'IMAGE',
    media_url: demoMediaPath('fabric-bolts.jpg'),
    created_at: '2026-10-02T12:15:00.000Z',
  },
];

/**
 * Equal to the number of captions, so each caption is used once; a higher count would start
 * repeating them through the modulo below.
 */
const DIRECTORY_POSTS = 29;
const HOUR_MS = 60 * 60_000;
/**
 * A fixed date rather than the current time, so the generated dates are the same on each start.
 */
const NEWEST_DIRECTORY_POST = Date.parse('2026-11-19T07:00:00.000Z');

const COMMENT_TEXTS = [
  'Is this available in blue?',
  'Please share the price for 50 pieces.',
  'Can you send to Indore by transport?',
  'Beautiful work. What is the GSM?',
  'Interested, calling you tomorrow.',
  'Do you have this in cotton silk?',
  'Sample available?',
];

/**
 * The feed's posts: the demo wholesaler's own and enough from the directory's wholesalers for
 * several pages, one in five a video, all with the shipped pictures and clip.
 */
function seedBusinessPosts(users) {
  // Draws are taken in the order the code runs, for each post first the minutes and then the view
  // count. Adding or reordering a draw changes the values of the posts that follow.
  const random = createRandom(20261119);
  // At least one user must pass this filter, because the loop below reads an id from the chosen
  // seller. With twelve sellers, posts 0 and 12 of the loop belong to the same one.
  const sellers = users.filter((user) => user.userRole === 'wholesaler' && user.status === 'approved' && user.id >= 1000).slice(0, 12);
  // The fixed posts take ids 1 to 3 and view counts 40, 57 and 74. Spreading the post last lets a
  // field written in the table win over these computed ones.
  const posts = DEMO_SELLER_POSTS.map((post, index) => ({ id: index + 1, view_count: 40 + index * 17, ...post }));
  for (let index = 0; index < DIRECTORY_POSTS; index += 1) {
    // True for indexes 2, 7, 12, 17, 22 and 27, which makes six videos among the 29 posts.
    const video = index % 5 === 2;
    // Posts step back 19 hours each, less up to 50 random minutes. That jitter is smaller than the
    // step, so these dates strictly descend; index 28 lies 532 hours, about 22 days, before the
    // newest date. The demo wholesaler's posts stay at the front of the array whatever their
    // dates, so the whole array is not in date order.
    posts.push({
      id: posts.length + 1,
      user_id: sellers[index % sellers.length].id,
      post_type: video ? 'VIDEO' : 'IMAGE',
      media_url: demoMediaPath(video ? 'post-loom-tour.webm' : PICTURES[index % PICTURES.length]),
      thumbnail_url: video ? demoMediaPath('post-loom-tour.jpg') : '',
      caption: CAPTIONS[index % CAPTIONS.length],
      created_at: new Date(NEWEST_DIRECTORY_POST - index * 19 * HOUR_MS - random.int(0, 50) * 60_000).toISOString(),
      view_count: random.int(5, 400),
    });
  }
  return posts;
}

/** Likes by the directory's users: post id (as text) to the ids of the users who like it. The demo accounts like nothing yet. */
function seedPostLikes(posts, users) {
  const random = createRandom(20261120);
  const fans = users.filter((user) => user.id >= 1000).map((user) => user.id);
  const likes = new Map();
  for (const post of posts) {
    const start = random.int(0, fans.length - 1);
    const count = random.int(0, 25);
    // Takes a run of neighbouring users from a random start and wraps at the end of the list: with
    // 30 fans, start 28 and count 4 it picks positions 28, 29, 0 and 1. With fewer fans than the
    // count, the wrap repeats ids and the Set keeps one of each. The text key means lookups must
    // convert a numeric post id first.
    likes.set(String(post.id), new Set(Array.from({ length: count }, (_, offset) => fans[(start + offset) % fans.length])));
  }
  return likes;
}

/** A few comments by the directory's retailers and wholesalers on every third post, oldest first. */
function seedPostComments(posts, users) {
  const random = createRandom(20261121);
  const authors = users.filter((user) => user.id >= 1000);
  const comments = [];
  posts.forEach((post, index) => {
    // Goes by position in the array, not by id: positions 0, 3 and 6 are the posts with ids 1, 4
    // and 7.
    if (index % 3 !== 0) return;
    const count = random.int(1, 4);
    for (let number = 0; number < count; number += 1) {
      // Comments follow their post by 3, 6, 9 and at most 12 hours, so none predates it and they
      // ascend within a post. The list is grouped by post, so its dates do not ascend from one
      // post to the next.
      comments.push({
        id: comments.length + 1,
        post_id: post.id,
        user_id: random.pick(authors).id,
        content: random.pick(COMMENT_TEXTS),
        created_at: new Date(Date.parse(post.created_at) + (number + 1) * 3 * HOUR_MS).toISOString(),
      });
    }
  });
  return comments;
}

/** Pictures of the demo wholesaler's business gallery. */
function seedGallery() {
  return [
    { id: 1, userId: 1, url: demoMediaPath('gallery-showroom.jpg') },
    { id: 2, userId: 1, url: demoMediaPath('gallery-warehouse.jpg') },
    { id: 3, userId: 1, url: demoMediaPath('saree-red-border.jpg') },
  ];
}

module.exports = { seedBusinessPosts, seedPostLikes, seedPostComments, seedGallery };
