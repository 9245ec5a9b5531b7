import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { initI18n } from '../../../i18n';
import type { AlertButton } from '../../../platform/systemAlert';
import type { Product } from '../../../services/productTypes';
import { ThemeProvider } from '../../../theme';
import { Products } from '../Products';


const mockNavigation = { navigate: jest.fn() };
const mockFocus: { effect?: () => void } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => {
    mockFocus.effect = effect;
    require('react').useEffect(effect, [effect]);
  },
}));

jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: { id: 'seller-1', userRole: 'wholesaler' } }) }));

const mockApi = { list: jest.fn(), remove: jest.fn() };
jest.mock('../../../services/productService', () => ({
  getSellerProducts: (id: unknown) => mockApi.list(id),
  deleteProduct: (id: unknown) => mockApi.remove(id),
}));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const product = (fields: Partial<Product>): Product => ({ id: 1, seller_id: 'seller-1', name: 'Saree', ...fields });

async function show(items: Product[]) {
  mockApi.list.mockResolvedValue({ items });
  await render(
    <ThemeProvider>
      <Products />
    </ThemeProvider>,
  );
  await screen.findByLabelText('Add Product');
  await act(async () => {});
}

const card = (name: string) => within(screen.getByLabelText(name));

beforeAll(() => initI18n());
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it.each([
  [{ stock_status: 'IN_STOCK' }, null, 'In Stock'],
  [{ stock_status: 'LOW_STOCK' }, 'Low Stock', 'Low'],
  [{ stock_status: 'OUT_OF_STOCK' }, 'Out of Stock', 'Out'],
  [{}, 'Low Stock', 'Out'],
  [{ has_variants: true, stock_status: 'OUT_OF_STOCK', variants: [{ size: 'M' }, { size: 'L' }] }, null, '2 Vars'],
  [{ has_variants: true }, null, '0 Vars'],
])('a product %j shows the overlay %p and the badge %p', async (fields, overlay, badge) => {
  await show([product(fields)]);
  expect(card('Saree').getByText(badge)).toBeTruthy();
  for (const text of ['Low Stock', 'Out of Stock']) {
    if (text === overlay) expect(card('Saree').getByText(text)).toBeTruthy();
    else expect(card('Saree').queryByText(text)).toBeNull();
  }
});

it('shows the price grouped the Indian way, and a photo count only from two photos', async () => {
  await show([
    product({ id: 1, name: 'One', base_price: 1234567, images: [{ image_url: '/a.jpg' }] }),
    product({ id: 2, name: 'Two', base_price: '99.90', images: [{ image_url: '/a.jpg' }, { url: '/b.jpg' }] }),
  ]);
  expect(mockApi.list).toHaveBeenCalledWith('seller-1');
  expect(card('One').getByText('₹12,34,567')).toBeTruthy();
  expect(card('One').queryByText('1')).toBeNull();
  expect(card('Two').getByText('₹99.90')).toBeTruthy();
  expect(card('Two').getByText('2')).toBeTruthy();
});

it('opens a product, and the add button opens the editor for a new product', async () => {
  await show([product({ id: 'p/7', name: 'Shirt' })]);
  await fireEvent.press(screen.getByLabelText('Shirt'));
  await fireEvent.press(screen.getByLabelText('Add Product'));
  expect(mockNavigation.navigate.mock.calls).toEqual([
    ['ProductDetails', { productId: 'p/7' }],
    ['AddEditProduct', {}],
  ]);
});

it('keeps the list and only logs when a reload fails; every focus reloads', async () => {
  await show([product({ name: 'Shirt' })]);
  mockApi.list.mockRejectedValueOnce(new Error('offline'));
  await act(async () => mockFocus.effect?.());
  expect(screen.getByLabelText('Shirt')).toBeTruthy();
  expect(console.warn).toHaveBeenCalledWith('Failed to fetch products:', { message: 'offline' });
  expect(mockApi.list).toHaveBeenCalledTimes(2);
});

it('shows the empty-list text for a seller without products', async () => {
  await show([]);
  expect(screen.getByText('No products found. Add your first product!')).toBeTruthy();
});

describe('deleting', () => {
  async function confirmDelete() {
    await fireEvent.press(card('Shirt').getByLabelText('Delete Product'));
    const [title, message, buttons] = mockAlert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => [button.text, button.style])]).toEqual([
      'Delete Product',
      'Are you sure you want to delete this product?',
      [
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ],
    ]);
    mockAlert.mockClear();
    await act(async () => buttons[1].onPress?.());
  }

  it('asks first and does nothing when cancelled', async () => {
    await show([product({ id: 5, name: 'Shirt' })]);
    await fireEvent.press(card('Shirt').getByLabelText('Delete Product'));
    expect(mockApi.list).toHaveBeenCalledTimes(1);
    (mockAlert.mock.calls[0][2] as AlertButton[])[0].onPress?.();
    expect(mockApi.remove).not.toHaveBeenCalled();
  });

  it('deletes the product, reloads the list and says so', async () => {
    await show([product({ id: 5, name: 'Shirt' })]);
    mockApi.remove.mockResolvedValue(undefined);
    mockApi.list.mockResolvedValue({ items: [] });
    await confirmDelete();
    expect(mockApi.remove).toHaveBeenCalledWith(5);
    expect(mockAlert.mock.calls).toEqual([['Success', 'Product deleted successfully']]);
    expect(await screen.findByText('No products found. Add your first product!')).toBeTruthy();
  });

  it('shows the fixed failure text, not the server message, and keeps the list', async () => {
    await show([product({ id: 5, name: 'Shirt' })]);
    mockApi.remove.mockRejectedValue({ response: { status: 403, data: { message: 'Only the seller can change this product' } } });
    await confirmDelete();
    expect(mockAlert.mock.calls).toEqual([['Error', 'Failed to delete product']]);
    expect(mockApi.list).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Shirt')).toBeTruthy();
  });
});
