/*
 * Pins the one-decimal rounding and the suffix changes at 1000 and 1000000, including 999950,
 * which stays in thousands.
 */
import { formatCount } from '../formatCount';

describe('formatCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1150, '1.1K'],
    [1250, '1.3K'],
    [1050, '1.1K'],
    [999950, '1000.0K'],
    [1000000, '1.0M'],
    [2450000, '2.5M'],
    [12345678, '12.3M'],
  ])('shows %d as %s', (count, shown) => {
    expect(formatCount(count)).toBe(shown);
  });
});
