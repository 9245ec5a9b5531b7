/*
 * Feeds hand-made server bodies to the two page readers and checks what they make of them.
 * readLocationPage copes with wrapped and bare lists and works out page, limit, total and whether
 * more follows, while readPickerPage relies on a page count. Both must give an empty list, not
 * throw, when there is no usable body.
 */
import { readLocationPage, readPickerPage } from '../locationPaging';

/**
 * Ids run upwards from the given start: items(2, 61) gives 61 and 62.
 */
const items = (count: number, from = 1) => Array.from({ length: count }, (_, index) => ({ id: from + index, name: `Place ${from + index}` }));

describe('reading a page of a location list', () => {
  it.each([
    // body, requested page -> page, limit, total, more pages
    ['45 in all, page 1 of 20', { data: items(20), total: 45, page: 1, limit: 20 }, 1, [1, 20, 45, true]],
    ['45 in all, page 2 of 20', { data: items(20, 21), total: 45, page: 2, limit: 20 }, 2, [2, 20, 45, true]],
    ['45 in all, page 3 of 20', { data: items(5, 41), total: 45, page: 3, limit: 20 }, 3, [3, 20, 45, false]],
    ['total as a numeric text', { data: items(20), total: '45', page: '1', limit: '20' }, 1, [1, 20, 45, true]],
    ['page and limit missing', { data: items(20), total: 45 }, 2, [2, 20, 45, true]],
    ['zero page and limit count as missing', { data: items(20), total: 45, page: 0, limit: 0 }, 3, [3, 20, 45, false]],
    ['the server pages by 10', { data: items(10), total: 25, page: 2, limit: 10 }, 2, [2, 10, 25, true]],
    ['bare array, short page', items(7), 1, [1, 20, 7, false]],
    ['bare array, full page', items(20), 1, [1, 20, 20, true]],
    ['bare array, full later page', items(20, 41), 3, [3, 20, 20, true]],
    ['bare array, empty later page', [], 4, [4, 20, 0, false]],
    ['data without a total, full page', { data: items(20) }, 1, [1, 20, 20, true]],
    ['zero total counts as missing', { data: items(3), total: 0 }, 1, [1, 20, 3, false]],
    ['no data at all', { total: 10 }, 1, [1, 20, 10, false]],
    ['not a list', 'oops', 1, [1, 20, 0, false]],
    ['nothing', null, 1, [1, 20, 0, false]],
  ])('%s', (_case, body, requested, [page, limit, total, hasMore]) => {
    const read = readLocationPage(body, requested as number);
    expect([read.page, read.limit, read.total, read.hasMore]).toEqual([page, limit, total, hasMore]);
  });

  it('takes the items from data, or from the array itself, skipping entries without id and name', () => {
    // Only 1 and '5' survive: an id must be present and not blank, and a name must be text, so 7
    // is refused.
    const mixed = [{ id: 1, name: 'Surat' }, { id: '', name: 'Blank id' }, { name: 'No id' }, { id: 4, name: 7 }, null, { id: '5', name: 'Jaipur' }];
    expect(readLocationPage({ data: mixed }, 1).items).toEqual([{ id: 1, name: 'Surat' }, { id: '5', name: 'Jaipur' }]);
    expect(readLocationPage(mixed, 1).items.map((item) => item.id)).toEqual([1, '5']);
    expect(readLocationPage({ data: 'none' }, 1).items).toEqual([]);
  });
});

describe("reading a page of the city picker's lists", () => {
  it.each([
    // body, requested page -> item ids, more pages
    ['page 1 of 3', { data: items(2), totalPages: 3 }, 1, [1, 2], true],
    ['the last page', { data: items(2, 61), totalPages: 3 }, 3, [61, 62], false],
    ['no page count ends the paging', { data: items(2) }, 1, [1, 2], false],
    ['a page count as text is no page count', { data: items(2), totalPages: '3' }, 1, [1, 2], false],
    ['no data is an empty page', { totalPages: 2 }, 1, [], true],
    ['entries without id and name are left out', { data: [{ id: 4, name: 'Goa' }, { name: 'No id' }, 'Delhi'], totalPages: 1 }, 1, [4], false],
    ['no answer at all', undefined, 1, [], false],
  ])('%s', (_case, body, requested, ids, hasMore) => {
    const read = readPickerPage(body, requested);
    expect([read.items.map((item) => item.id), read.hasMore]).toEqual([ids, hasMore]);
  });
});
