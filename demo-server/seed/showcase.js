'use strict';

const { demoMediaPath } = require('../media');

/** The demo wholesaler's business posts: a photo post, a video post with its still, one without a caption. */
function seedBusinessPosts() {
  return [
    {
      id: 1,
      user_id: 1,
      post_type: 'IMAGE',
      media_url: demoMediaPath('post-new-arrivals.jpg'),
      thumbnail_url: '',
      caption: 'New festive arrivals are in: Banarasi and Kanjivaram silks.',
      created_at: '2026-11-18T10:00:00.000Z',
    },
    {
      id: 2,
      user_id: 1,
      post_type: 'VIDEO',
      media_url: demoMediaPath('post-loom-tour.webm'),
      thumbnail_url: demoMediaPath('post-loom-tour.jpg'),
      caption: 'A walk through our looms in Surat.',
      created_at: '2026-11-10T08:30:00.000Z',
    },
    {
      id: 3,
      user_id: 1,
      post_type: 'IMAGE',
      media_url: demoMediaPath('fabric-bolts.jpg'),
      created_at: '2026-10-02T12:15:00.000Z',
    },
  ];
}

/** Pictures of the demo wholesaler's business gallery. */
function seedGallery() {
  return [
    { id: 1, userId: 1, url: demoMediaPath('gallery-showroom.jpg') },
    { id: 2, userId: 1, url: demoMediaPath('gallery-warehouse.jpg') },
    { id: 3, userId: 1, url: demoMediaPath('saree-red-border.jpg') },
  ];
}

module.exports = { seedBusinessPosts, seedGallery };
