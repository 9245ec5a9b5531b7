/*
 * Checks that distances under 1 km read as whole metres and others with one decimal; the unit is
 * chosen before rounding, so 0.9996 reads 1000 m.
 */
import { formatDistance } from '../formatDistance';

const t = ((key: string) => (key === 'location.km' ? 'km' : key)) as Parameters<typeof formatDistance>[1];

it.each([
  [0, '0 m'],
  [0.0004, '0 m'],
  [0.0005, '1 m'],
  [0.25, '250 m'],
  [0.9996, '1000 m'],
  [1, '1.0 km'],
  [1.25, '1.3 km'],
  [1.04, '1.0 km'],
  [12.349, '12.3 km'],
  [2.75, '2.8 km'],
])('%p km reads %p', (distance, text) => {
  expect(formatDistance(distance, t)).toBe(text);
});
