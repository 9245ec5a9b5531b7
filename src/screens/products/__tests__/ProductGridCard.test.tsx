/*
 * Renders a single product card and checks what it shows, how its buttons are named for screen
 * readers, and how its parts are laid out. The tests build a product from a small base plus the
 * fields that matter, and showCard renders it and waits for its open target. Elements that are
 * hidden from screen readers have to be queried with the drawn option, or they are not found.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { LanguageCode } from '../../../i18n';
import type { Product } from '../../../services/productTypes';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ProductGridCard } from '../ProductGridCard';

const saree = (fields: Partial<Product> = {}): Product => ({ id: 1, name: 'Saree', base_price: 980, ...fields });
const variants = (count: number) => Array.from({ length: count }, (_, index) => ({ size: `S${index}` }));
const STOCK_TEXTS = ['In Stock', 'Low Stock', 'Out of Stock', 'Low', 'Out'];
// The picture's foot is drawn for the eye; screen readers hear its facts in the open target's name.
const drawn = { includeHiddenElements: true } as const;

/**
 * Waits for the button whose name starts with the product's name and a price. The name goes into
 * the pattern unescaped, so test products need names without special pattern characters.
 */
async function showCard(product: Product, language: LanguageCode = 'en') {
  await renderWithProviders(<ProductGridCard product={product} onOpen={() => undefined} onDelete={() => undefined} />, { language });
  await screen.findByRole('button', { name: new RegExp(`^${product.name} ₹`) });
}

it('gives the delete button a touch area of at least 44 by 44 points', async () => {
  await showCard(saree());
  const remove = screen.getByRole('button', { name: 'Delete Saree' });
  // The style may be a nested list, so it is flattened before the size is read.
  const { width, height } = StyleSheet.flatten(remove.props.style);
  expect(Math.min(Number(width), Number(height))).toBeGreaterThanOrEqual(44);
});

// Variants replace the stock badge and banner only if the product is marked as having them and
// lists at least one; otherwise the stock status decides. An unknown status counts as none. The
// badge uses a short form, 'Low' for the banner's 'Low Stock'.
it.each([
  ['in stock', { stock_status: 'IN_STOCK' }, null, 'In Stock'],
  ['low on stock', { stock_status: 'LOW_STOCK' }, 'Low Stock', 'Low'],
  ['out of stock', { stock_status: 'OUT_OF_STOCK' }, 'Out of Stock', 'Out'],
  ['without a stock status', {}, null, null],
  ['with a status the app does not know', { stock_status: 'DISCONTINUED' }, null, null],
  ['with variants, whatever its stock', { has_variants: true, stock_status: 'OUT_OF_STOCK', variants: variants(4) }, null, '4 variants'],
  ['with one variant', { has_variants: true, variants: variants(1) }, null, '1 variant'],
  ['marked as having variants but listing none', { has_variants: true, stock_status: 'LOW_STOCK' }, 'Low Stock', 'Low'],
  ['listing variants it is not marked as having', { has_variants: false, stock_status: 'IN_STOCK', variants: variants(2) }, null, 'In Stock'],
] as const)('a product %s shows the banner %p and the badge %p', async (_case, fields, banner, badge) => {
  await showCard(saree(fields));
  // A string query matches the whole text, so 'Low' does not find 'Low Stock'. The filter keeps
  // the order of STOCK_TEXTS, banner texts before the short badge forms, which is the order
  // expected below.
  const shown = [...STOCK_TEXTS, '4 variants', '1 variant'].filter((text) => screen.queryByText(text, drawn));
  expect(shown).toEqual([banner, badge].filter((text) => text !== null));
  expect(screen.queryByText(/Vars|^0 /)).toBeNull();
});

const onePhoto = [{ image_url: '/a.jpg' }];

it('keeps the delete button out of the open target, so a screen reader reaches both', async () => {
  await showCard(saree({ images: onePhoto }));
  const open = screen.getByRole('button', { name: 'Saree ₹980' });
  expect(within(open).queryByRole('button')).toBeNull();
  expect(screen.getByRole('button', { name: 'Delete Saree' })).toBeTruthy();
});

it.each([
  ['in stock', { stock_status: 'IN_STOCK', images: onePhoto }, 'Saree ₹980 In Stock'],
  ['low on stock, with photos', { stock_status: 'LOW_STOCK', images: [{ image_url: '/a.jpg' }, { image_url: '/b.jpg' }] }, 'Saree ₹980 Low Stock 2 photos'],
  ['out of stock', { stock_status: 'OUT_OF_STOCK', images: onePhoto }, 'Saree ₹980 Out of Stock'],
  ['with variants', { has_variants: true, variants: variants(4), images: onePhoto }, 'Saree ₹980 4 variants'],
  ['with one photo and no stock status', { images: onePhoto }, 'Saree ₹980'],
] as [string, Partial<Product>, string][])('names the open target of a product %s by all that the card shows', async (_case, fields, name) => {
  await showCard(saree(fields));
  // A string name has to match in full, so an extra fact, such as a count for a single photo,
  // would fail the test.
  expect(screen.getByRole('button', { name })).toBeTruthy();
});

// English has separate words for one and several; Hindi uses the same word for 1 and 4.
it.each([
  ['en', 4, '4 variants'],
  ['en', 1, '1 variant'],
  ['hi', 4, '4 वैरिएंट'],
  ['hi', 1, '1 वैरिएंट'],
] as const)('in %s counts %p variants as %p', async (language, count, text) => {
  await showCard(saree({ has_variants: true, variants: variants(count) }), language);
  expect(screen.getByText(text)).toBeTruthy();
});

it('stacks the photo count on the stock banner instead of laying the banner over it', async () => {
  await showCard(saree({ stock_status: 'OUT_OF_STOCK', images: [{ image_url: '/a.jpg' }, { image_url: '/b.jpg' }] }));
  const count = screen.getByTestId('photo-count', drawn);
  const banner = screen.getByTestId('stock-banner', drawn);
  // Both flow in one column at the picture's foot, the count above the banner; neither is placed over the other.
  expect(count.parent).toBe(banner.parent);
  const column = count.parent!.children;
  // A lower index in a column means higher on the screen, which holds as long as the parts stay in
  // the normal flow, checked next.
  expect(column.indexOf(count)).toBeLessThan(column.indexOf(banner));
  for (const part of [count, banner]) expect(StyleSheet.flatten(part.props.style).position).not.toBe('absolute');
  expect(screen.getByText('2', drawn)).toBeTruthy();
});
