/*
 * Checks how search text, category and position turn into the query of a directory request. In
 * these cases a filter takes the place of the position: coordinates are sent only while browsing
 * without text or category. isSearchMode answers that same question from the filter alone.
 */
import type { CategorySelection } from '../../types/category';
import { buildDirectoryParams, isSearchMode, type DirectoryQuery } from '../directoryParams';

/**
 * Numbers here and text in CITY, since both forms must pass into the query unchanged.
 */
const GPS = { latitude: 21.1702, longitude: 72.8311 };
const CITY = { latitude: '26.9124', longitude: '75.7873' };
const SILK: CategorySelection = { id: 2, name: 'Silk Sarees', parentId: 1, parentName: 'Sarees' };

/**
 * The keys stand in the order the built query must have, as the test below compares key order too.
 */
const base = { page: 1, limit: 20, sortBy: 'subscription_rank' };

describe('directory request query', () => {
  it.each<[string, DirectoryQuery, Record<string, unknown>]>([
    ['nothing known: page only', { search: '', category: null, coordinates: null }, base],
    ['a GPS fix, no filter: near it', { search: '', category: null, coordinates: GPS }, { ...base, ...GPS }],
    ['a chosen city: its coordinates as the server wrote them', { search: '', category: null, coordinates: CITY }, { ...base, ...CITY }],
    ['blanks only: still a plain browse', { search: '   ', category: null, coordinates: GPS }, { ...base, ...GPS }],
    ['search text: trimmed, no position', { search: '  silk  ', category: null, coordinates: GPS }, { ...base, search: 'silk' }],
    ['a category: no position', { search: '', category: SILK, coordinates: CITY }, { ...base, categoryId: 2 }],
    ['search and category together', { search: 'surat', category: SILK, coordinates: GPS }, { ...base, search: 'surat', categoryId: 2 }],
    ['search without a location', { search: 'kohinoor', category: null, coordinates: null }, { ...base, search: 'kohinoor' }],
    ['a city record without coordinates: no position', { search: '', category: null, coordinates: { latitude: null, longitude: null } }, base],
  ])('%s', (_case, query, expected) => {
    const params = buildDirectoryParams(1, 'subscription_rank', query);
    expect(params).toEqual(expected);
    // toEqual treats a key holding undefined as absent and ignores order. Comparing the key lists
    // catches a latitude that is present but undefined, as might come from a city without
    // coordinates.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  // The page size is not an argument, so it has to be 20 on later pages as well.
  it('carries the page and the tab’s own sort key', () => {
    expect(buildDirectoryParams(3, 'distance', { search: '', category: null, coordinates: null })).toEqual({
      page: 3,
      limit: 20,
      sortBy: 'distance',
    });
  });

  // Blanks alone are no search, while ' a' is one, and a category is enough without text. This has
  // to agree with the trimming in the query, or the screen and the request would differ on the
  // mode.
  it.each([
    ['', null, false],
    ['  ', null, false],
    [' a', null, true],
    ['', SILK, true],
  ])('search text %p with category %p is search mode: %p', (search, category, expected) => {
    expect(isSearchMode({ search, category })).toBe(expected);
  });
});
