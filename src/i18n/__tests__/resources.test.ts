/*
 * Compares the English and Hindi tables with each other and pins selected texts. Both are
 * flattened once into pairs of dotted path and text, kept as lists for going through them in order
 * and as maps for looking up one path. Later tests read a Hindi text by an English path, so they
 * lean on the first one, which demands the same keys in both.
 */
import { en } from '../locales/en';
import { hi } from '../locales/hi';

type Entry = [path: string, value: unknown];

/**
 * Walks the table depth first and gives one entry per leaf: { auth: { login: { title: 'x' } } }
 * yields ['auth.login.title', 'x']. Whatever is not an object counts as a leaf, null included, so
 * a wrong value reaches the non-empty check instead of vanishing.
 */
function flatten(node: unknown, prefix = ''): Entry[] {
  if (node !== null && typeof node === 'object') {
    return Object.entries(node).flatMap(([key, child]) =>
      flatten(child, prefix ? `${prefix}.${key}` : key),
    );
  }
  return [[prefix, node]];
}

/**
 * The names are sorted because Hindi may need them in another order. One used twice is kept twice,
 * so the counts must agree as well.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}]*?)\s*\}\}/g)].map((m) => m[1]).sort();
}

const enEntries = flatten(en);
const hiEntries = flatten(hi);
const enByPath = new Map(enEntries);
const hiByPath = new Map(hiEntries);

describe('translation tables', () => {
  it('hold the same keys in both languages, each a non-empty text', () => {
    // The lists are compared in order, so the Hindi table must also follow the sequence of the
    // English one.
    expect(hiEntries.map(([path]) => path)).toEqual(enEntries.map(([path]) => path));

    const badValues = [...enEntries, ...hiEntries].filter(
      ([, value]) => typeof value !== 'string' || value.trim() === '',
    );
    expect(badValues).toEqual([]);
  });

  it('use the same placeholder names in both languages', () => {
    const mismatches = enEntries
      .map(([path, text]) => ({
        path,
        en: placeholders(text as string),
        hi: placeholders(String(hiByPath.get(path))),
      }))
      .filter((row) => row.en.join() !== row.hi.join());
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['appName', 'Kalvanto', 'कलवांटो'],
    ['network.noInternet', 'No Internet Connection', undefined],
    ['updates.downloading', 'Downloading update... {{progress}}%', undefined],
    ['search.noResultsWithinRadius', 'No results within {{radius}} km', undefined],
    ['auth.login.title', 'Welcome back', undefined],
    ['auth.login.footerPrompt', 'New to Kalvanto?', undefined],
    ['checkout.successDescMultiple', 'Your enquiries have been sent to {{count}} wholesalers. They will contact you soon.', undefined],
    ['common.cancel', 'Cancel', undefined],
    ['general.cancel', 'Cancel', undefined],
    ['language.options.en', 'English', 'अंग्रेज़ी'],
    ['language.options.hi', 'Hindi', 'हिन्दी'],
    ['products.form.pricePlaceholder', '0.00', '0.00'],
  ])('%s reads %p', (path, english, hindi) => {
    expect(enByPath.get(path)).toBe(english);
    // Rows without a Hindi text pin the English one only.
    if (hindi !== undefined) expect(hiByPath.get(path)).toBe(hindi);
  });

  it('names the product in Hindi texts by its Hindi name', () => {
    const mentions = enEntries.filter(([, text]) => (text as string).includes('Kalvanto'));
    // If no English text named the product, the check below would pass on an empty list.
    expect(mentions.length).toBeGreaterThan(3);
    const wrong = mentions
      .map(([path]) => [path, hiByPath.get(path) as string])
      .filter(([, text]) => !text.includes('कलवांटो') || text.includes('Kalvanto'));
    expect(wrong).toEqual([]);
  });

  it.each([
    ['products.form.unit', 'Unit'],
    ['products.form.subcategory', 'Subcategory'],
    ['products.form.selectFabric', 'Select Fabric'],
    ['products.form.selectFabricType', 'Select Fabric Type'],
    ['products.stockStatus.inStock', 'In Stock'],
    ['products.details.noImage', 'No Image'],
    ['products.details.styleType', 'Style'],
    ['general.ok', 'OK'],
    ['general.remove', 'Remove'],
    ['gallery.usage', 'Usage: {{current}}/{{limit}}'],
  ])('holds %s, whose text stays English in every language, as %p in both tables', (path, text) => {
    expect(enByPath.get(path)).toBe(text);
    expect(hiByPath.get(path)).toBe(text);
  });

  it('holds the login fallback, asked for as "common.auth.login.error", under auth.login.error', () => {
    // The leading "common." in the callers' key is the namespace and no part of the table's path.
    expect(enByPath.has('auth.login.error')).toBe(true);
    expect(hiByPath.has('auth.login.error')).toBe(true);
  });
});
