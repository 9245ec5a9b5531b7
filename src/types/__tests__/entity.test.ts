/*
 * Checks id comparison across numbers and texts, in both argument orders, and the list lookup
 * built on it.
 */
import { among, sameId } from '../entity';

// 7 equals '7' but not '07', because texts are compared, not values. Undefined doesn't match
// 'undefined', because absent ids are refused before the conversion to text.
it.each([
  [7, 7, true],
  [7, '7', true],
  ['u-7', 'u-7', true],
  [7, '07', false],
  [7, 8, false],
  [undefined, undefined, false],
  [null, null, false],
  [undefined, 'undefined', false],
  [null, 'null', false],
])('takes %p and %p for the same id: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
  expect(sameId(b, a)).toBe(same);
});

it.each([
  ['a number among texts', [1, '2'], 2, true],
  ['a text among numbers', [1, 2], '1', true],
  ['an id not there', [1, 2], 3, false],
  ['nothing, in any list', [1, 2], undefined, false],
  ['anything, in an empty list', [], 1, false],
] as const)('finds %s: %p', (_case, ids, id, found) => {
  expect(among(ids, id)).toBe(found);
});
