import { sameId } from '../entity';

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
