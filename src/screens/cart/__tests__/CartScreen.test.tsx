import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from '../../../platform/systemAlert';
import type { SellerSummary } from '../../../services/cartRecord';
import { deferred } from '../../../testing/deferred';
import { focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CartScreen } from '../CartScreen';

jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => {} }));

const mockApi = { getCart: jest.fn(), update: jest.fn(), remove: jest.fn() };
jest.mock('../../../services/cartService', () => ({
  getCart: () => mockApi.getCart(),
  updateCartQuantity: (...args: unknown[]) => mockApi.update(...args),
  removeCartItem: (...args: unknown[]) => mockApi.remove(...args),
}));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const mockLog = jest.fn();
jest.mock('../../../services/logger', () => ({
  logger: { warn: (...args: unknown[]) => mockLog(...args), debug: jest.fn(), info: jest.fn(), error: jest.fn() },
}));

const RAVI: SellerSummary = { id: 1, businessName: 'Ravi Silks' };
const MEENA = { id: 2, firstName: 'Meena', lastName: 'Shah' };
const line = (id: number, quantity: number, unitPriceSnapshot: number | string, seller = RAVI, unit?: string) => ({
  id,
  quantity,
  unitPriceSnapshot,
  product: { id: 100 + id, name: `Product ${id}`, unit, seller },
});
const refused = (message: string) => Object.assign(new Error('Request failed'), { response: { status: 400, data: { message } } });

/** Presses the button of the last alert that has the given text. */
async function pressAlertButton(text: string) {
  const buttons: AlertButton[] = mockAlert.mock.calls.at(-1)?.[2] ?? [];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

const render = () => renderWithProviders(<CartScreen navigation={mockNavigation as never} route={{ key: 'C', name: 'Cart' }} />);

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  mockApi.update.mockResolvedValue(undefined);
  mockApi.remove.mockResolvedValue(undefined);
});

it('groups lines by seller in order of first appearance, with exact subtotals and the total', async () => {
  mockApi.getCart.mockResolvedValue([line(1, 3, 19.99), line(2, 1, 100000, MEENA, 'piece'), line(3, 1, '1500.00')]);
  await render();

  expect(await screen.findByText('Ravi Silks')).toBeOnTheScreen();
  expect(screen.getByText('Meena Shah')).toBeOnTheScreen();
  expect(screen.getByText('₹19.99 / unit')).toBeOnTheScreen();
  expect(screen.getByText('₹1,00,000 / piece')).toBeOnTheScreen();
  expect(screen.getByText('₹1500.00 / unit')).toBeOnTheScreen();
  expect(screen.getByText('₹59.97')).toBeOnTheScreen();
  expect(screen.getByText('₹1,559.97')).toBeOnTheScreen();
  expect(screen.getByText('₹1,01,559.97')).toBeOnTheScreen();
  expect(screen.getByText('5 items')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Proceed to Checkout'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Checkout');
  await fireEvent.press(screen.getByRole('button', { name: 'Product 2, ₹1,00,000 / piece' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('ProductDetails', { productId: 102 });
});

it('shows a failed load with Retry rather than an empty cart, logs it, and loads again on focus', async () => {
  mockApi.getCart.mockRejectedValueOnce(refused('Cart is unavailable'));
  await render();

  expect(await screen.findByText('Cart is unavailable')).toBeOnTheScreen();
  expect(screen.queryByText('Your cart is empty')).toBeNull();
  expect(mockLog).toHaveBeenCalledWith('Failed to fetch cart:', expect.anything());

  mockApi.getCart.mockResolvedValue([]);
  await fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();

  mockApi.getCart.mockResolvedValue([line(1, 1, 10)]);
  await focusScreen();
  expect(await screen.findByText('1 item')).toBeOnTheScreen();
});

it('shows a new quantity at once, keeps the line busy until the reload, and restores it when the change fails', async () => {
  mockApi.getCart.mockResolvedValue([line(1, 2, 10)]);
  await render();
  await screen.findAllByText('₹20');

  const change = deferred<void>();
  mockApi.update.mockReturnValueOnce(change.promise);
  await fireEvent.press(screen.getByLabelText('Increase Product 1'));
  expect(mockApi.update).toHaveBeenCalledWith(1, 3);
  expect(screen.getAllByText('₹30').length).toBeGreaterThan(0);
  expect(screen.getByTestId('cart-line-busy')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Increase Product 1'));
  expect(mockApi.update).toHaveBeenCalledTimes(1);

  await act(async () => change.reject(refused('Only 2 in stock')));
  expect(await screen.findByText('2')).toBeOnTheScreen();
  expect(mockAlert).toHaveBeenCalledWith('Error', 'Only 2 in stock');
  expect(screen.getAllByText('₹20').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('cart-line-busy')).toBeNull();
  expect(mockApi.getCart).toHaveBeenCalledTimes(1);
});

it('asks before removing; minus on a single unit asks too, and Cancel sends nothing', async () => {
  mockApi.getCart.mockResolvedValue([line(1, 1, 10), line(2, 1, 5, MEENA)]);
  await render();
  await screen.findByText('Meena Shah');

  await fireEvent.press(screen.getByLabelText('Decrease Product 1'));
  expect(mockAlert).toHaveBeenCalledWith('Remove Item', 'Are you sure you want to remove this item from your cart?', expect.any(Array));
  await pressAlertButton('Cancel');
  expect(mockApi.update).not.toHaveBeenCalled();
  expect(mockApi.remove).not.toHaveBeenCalled();

  mockApi.getCart.mockResolvedValue([line(1, 1, 10)]);
  await fireEvent.press(screen.getByLabelText('Remove Product 2'));
  await pressAlertButton('Remove');
  expect(mockApi.remove).toHaveBeenCalledWith(2);
  expect(await screen.findByText('1 item')).toBeOnTheScreen();
  expect(screen.queryByText('Meena Shah')).toBeNull();
});
