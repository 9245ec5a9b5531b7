/*
 * Checks how a server answer becomes the levels of a category picker. activeCategories reads the
 * body, categoryLevel takes the children of a parent, or the top level for null, and searchLevel
 * narrows one level by text.
 */
import { activeCategories, categoryLevel, searchLevel } from '../categoryTree';

/**
 * A parent of null or 0 means the top level, and a missing active flag counts as active, as for
 * Shirts. Winter Sarees keeps its inactive parent's id and so does not move up to the top.
 */
const BODY = [
  { id: 1, name: 'Sarees', parent_id: null, is_active: true },
  { id: 2, name: 'Silk Sarees', parent_id: 1, is_active: true },
  { id: 3, name: 'Old Stock', parent_id: 1, is_active: false },
  { id: 4, name: "Men's Wear", parentId: 0, isActive: true },
  { id: 5, name: 'Shirts', parentId: 4 },
  { id: 6, name: 'Clearance', parent_id: '', is_active: false },
  { id: 7, name: 'Winter Sarees', parent_id: 6 },
  { id: 8, name: 'Kurtis', parent_id: '1' },
  'not a category',
];

const names = (list: { name: string }[]) => list.map((category) => category.name);

describe('category levels', () => {
  const categories = activeCategories(BODY);
  const top = categoryLevel(categories, null);

  it('keep active categories in the server order, reading either spelling of the fields', () => {
    expect(names(top)).toEqual(['Sarees', "Men's Wear"]);
    expect(names(categoryLevel(categories, top[0]))).toEqual(['Silk Sarees']);
    expect(names(categoryLevel(categories, top[1]))).toEqual(['Shirts']);
  });

  // Kurtis holds the text '1' as its parent while Sarees has the number 1, so it is not listed
  // under Sarees.
  it('match a parent by exact id, so a text id is not the number id', () => {
    expect(categories.find((category) => category.id === 8)?.parent_id).toBe('1');
    expect(names(categoryLevel(categories, top[0]))).not.toContain('Kurtis');
  });

  it('treat any body other than an array as no categories', () => {
    expect(activeCategories({ items: BODY })).toEqual([]);
  });

  // Case is ignored, and a text of blanks lists everything. Other text is not trimmed: ' wear'
  // matches the blank inside Men's Wear, while 'wear ' finds nothing after the last letter.
  it.each([
    ['', ['Sarees', "Men's Wear"]],
    ['   ', ['Sarees', "Men's Wear"]],
    ['SAR', ['Sarees']],
    ['shirts', []],
    ['wear ', []],
    [' wear', ["Men's Wear"]],
  ])('searching the top level for %p lists %p', (text, expected) => {
    expect(names(searchLevel(top, text))).toEqual(expected);
  });
});
