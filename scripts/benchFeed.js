'use strict';

/**
 * Reports the browser's JavaScript time for rendering and appending 10 pages of
 * 10 posts to the Home feed of the web build in dist-e2e (npm run build:e2e with
 * the same E2E_API_PORT). A measurement to compare changes by, not a test.
 */
const { runBenchmark } = require('./benchListAppend');

const PAGES = 10;
const PAGE_SIZE = 10;
const HOUR_MS = 60 * 60_000;

/** Older copies of the seeded posts, so the feed has more than the pages measured. */
function addPosts(state, wanted) {
  const seeded = [...state.businessPosts];
  const oldest = Math.min(...seeded.map((post) => Date.parse(post.created_at)));
  const lastId = Math.max(...seeded.map((post) => post.id));
  for (let index = 0; state.businessPosts.length < wanted; index += 1) {
    const model = seeded[index % seeded.length];
    state.businessPosts.push({
      ...model,
      id: lastId + index + 1,
      created_at: new Date(oldest - (index + 1) * HOUR_MS).toISOString(),
    });
  }
}

runBenchmark({
  prepare: (state) => addPosts(state, (PAGES + 2) * PAGE_SIZE),
  openList: (page) => page.getByTestId('post-media').first().waitFor(),
  pagePattern: /\/business-posts\?page=(\d+)&/,
  listTestId: 'feed-list',
  itemTestId: 'post-media',
  pages: PAGES,
  pageSize: PAGE_SIZE,
  // Cards differ in height with their captions: a page counts as drawn once the list is as high as
  // its posts at 80 % of the first card's height.
  itemShare: 0.8,
  wheel: { delta: 2500, tries: 400 },
  title: `Appended ${PAGES} pages of ${PAGE_SIZE} posts (${PAGES * PAGE_SIZE} posts) to the Home feed on the web build`,
});
