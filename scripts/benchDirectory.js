'use strict';

/**
 * Reports the browser's JavaScript time for rendering and appending 10 pages of
 * 20 entries to the Wholesalers tab of the web build in dist-e2e (npm run build:e2e
 * with the same E2E_API_PORT). A measurement to compare changes by, not a test.
 */
const { runBenchmark } = require('./benchListAppend');

const PAGES = 10;
const PAGE_SIZE = 20;

// Without a position the tab browses every wholesaler, so there are pages enough.
runBenchmark({
  openList: async (page) => {
    // Home is the first tab after sign-in.
    await page.getByRole('tab', { name: 'Wholesalers', exact: true }).click();
    await page.getByTestId('directory-card').first().waitFor();
    // The refused position request opens the city picker over the list. Its close button is pressed
    // where it is, since a tall picker can reach past the window.
    await page.getByLabel('Close modal').dispatchEvent('click', undefined, { timeout: 5000 }).catch(() => undefined);
  },
  pagePattern: /\/users\/wholesalers\?page=(\d+)&/,
  listTestId: 'directory-list',
  itemTestId: 'directory-card',
  pages: PAGES,
  pageSize: PAGE_SIZE,
  // Rows are of one height: the list is appended to once it is as high as all its rows.
  itemShare: 1,
  wheel: { delta: 2000, tries: 200 },
  title: `Appended ${PAGES} pages of ${PAGE_SIZE} wholesalers (${PAGES * PAGE_SIZE} entries) on the web build`,
});
