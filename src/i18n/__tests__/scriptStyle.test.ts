/*
 * Checks which texts count as Devanagari and what that does to a style: one such letter among
 * Latin ones is enough, while the rupee sign is none.
 */
import { hasDevanagari, scriptSafeStyle } from '../scriptStyle';

it.each([
  ['Kalvanto', false],
  ['कलवांटो', true],
  ['सूरत Surat', true],
  ['₹1,250', false],
  ['', false],
])('%p has Devanagari: %p', (text, expected) => {
  expect(hasDevanagari(text)).toBe(expected);
});

it('drops letter spacing and italics for Devanagari and keeps them for Latin text', () => {
  const style = { letterSpacing: 3, fontStyle: 'italic' as const };
  expect(scriptSafeStyle('B2B Textile Marketplace', style)).toEqual(style);
  expect(scriptSafeStyle('कपड़ा व्यापार का बाज़ार', style)).toEqual({ letterSpacing: 0, fontStyle: 'normal' });
});
