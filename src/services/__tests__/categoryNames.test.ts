/*
 * Checks that a category id finds its name by its exact text, be it number or string, that an
 * unknown id or an empty name shows the id itself, and that an empty or absent id gives undefined.
 */
import { categoryNameOf } from '../categoryNames';

const CATEGORIES = [
  { id: 8, name: 'Sarees' },
  { id: '15', name: 'Kurtis' },
  { id: 'cotton', name: '' },
];

it.each([
  [8, 'Sarees'],
  ['8', 'Sarees'],
  [15, 'Kurtis'],
  ['15', 'Kurtis'],
  ['Handloom sarees', 'Handloom sarees'],
  [99, '99'],
  [' 8', ' 8'],
  ['cotton', 'cotton'],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('shows the category %p as %p', (id, shown) => {
  expect(categoryNameOf(id, CATEGORIES)).toBe(shown);
});

it('shows the id as received while no list is known', () => {
  expect(categoryNameOf(8, [])).toBe('8');
});
