import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CurrentUser } from '../../../services/userTypes';
import { focusScreen, mockNavigation, resetNavigation } from '../../../testing/navigationMock';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ProductDetails } from '../ProductDetails';
import { deferred } from '../../../testing/deferred';

jest.mock('@react-navigation/native', () => require('../../../testing/navigationMock').navigationModule());
jest.mock('../../../hooks/useBackHandler', () => ({ useBackHandler: () => {} }));

let mockUser: Pick<CurrentUser, 'id' | 'userRole'> | null = { id: 2, userRole: 'retailer' };
jest.mock('../../../hooks/useAuth', () => ({ useAuth: () => ({ user: mockUser }) }));

const mockApi = {
  getProduct: jest.fn(),
  toggleLike: jest.fn(),
  getWishlist: jest.fn(),
  addToWishlist: jest.fn(),
  removeFromWishlist: jest.fn(),
  addToCart: jest.fn(),
  getReviews: jest.fn(),
};
jest.mock('../../../services/productService', () => ({ getProduct: (id: unknown) => mockApi.getProduct(id) }));
jest.mock('../../../services/likeService', () => ({ toggleProductLike: (id: unknown) => mockApi.toggleLike(id) }));
jest.mock('../../../services/wishlistService', () => ({
  ...jest.requireActual('../../../services/wishlistService'),
  getWishlist: () => mockApi.getWishlist(),
  addToWishlist: (id: unknown) => mockApi.addToWishlist(id),
  removeFromWishlist: (id: unknown) => mockApi.removeFromWishlist(id),
}));
jest.mock('../../../services/cartService', () => ({ addToCart: (...args: unknown[]) => mockApi.addToCart(...args) }));
jest.mock('../../../services/reviewService', () => ({
  ...jest.requireActual('../../../services/reviewService'),
  getProductReviews: (...args: unknown[]) => mockApi.getReviews(...args),
}));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const refused = (status: number, message: string) => Object.assign(new Error('Request failed'), { response: { status, data: { message } } });

const saree = {
  id: 12,
  seller_id: 7,
  name: 'Banarasi Silk Saree',
  base_price: 1500,
  likes_count: 10,
  reviews_count: 0,
  average_rating: '4.50',
  unit: 'kg',
  fit_type: 'SLIM_FIT',
  min_order_quantity: 12,
  images: [{ image_url: '/a.jpg' }, { url: '/b.jpg' }],
  variants: [{ size: 'M', color: 'Red' }, { size: '', color: '', price: 1500 }],
  isLikedByUser: false,
};

const review = (id: number, rating = 5) => ({ id, rating, comment: `Review ${id}`, images: [], author: { firstName: 'Asha', lastName: 'Rao' } });
const reviewPages = (total: number) => (_id: unknown, page: number) =>
  Promise.resolve({ items: Array.from({ length: Math.max(0, Math.min(5, total - (page - 1) * 5)) }, (_, i) => review((page - 1) * 5 + i + 1)), total });

async function open(productId: string | number = 12) {
  await renderWithProviders(
    <ProductDetails navigation={mockNavigation as never} route={{ key: 'P', name: 'ProductDetails', params: { productId } }} />,
  );
  await settle();
}

// The stack as registered today; the cart screen is not among its routes yet.
Object.assign(mockNavigation, { getState: () => ({ routeNames: ['Main', 'ProductDetails', 'AddEditProduct'] }) });

const likeCount = () => screen.getByTestId('likes-count');
// Named Like, then the count it shows.
const likeButton = () => screen.getByRole('button', { name: /^Like, \d+ likes$/ });
const pressLike = () => fireEvent.press(likeButton());

beforeEach(() => {
  resetNavigation();
  jest.clearAllMocks();
  mockUser = { id: 2, userRole: 'retailer' };
  mockApi.getProduct.mockResolvedValue(saree);
  mockApi.getWishlist.mockResolvedValue([]);
  mockApi.getReviews.mockImplementation(reviewPages(0));
  mockApi.addToWishlist.mockResolvedValue(undefined);
  mockApi.removeFromWishlist.mockResolvedValue(undefined);
  mockApi.addToCart.mockResolvedValue(undefined);
});

describe('what the page shows', () => {
  it('shows a buyer the product with its display rules, and the bar instead of an edit button', async () => {
    await open();
    expect(await screen.findByText('Banarasi Silk Saree')).toBeTruthy();
    expect(screen.getByText('₹1,500')).toBeTruthy();
    expect(screen.getByText('4.5 (0 Reviews)')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('Kg')).toBeTruthy();
    expect(screen.getByText('SLIM FIT')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // A variant without a price costs ₹0; one without a name carries the section's title.
    expect(screen.getByText('M / Red')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.getByText('₹1500')).toBeTruthy();
    expect(screen.getByText('No reviews yet. Be the first to review!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Write a Review' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit product' })).toBeNull();
  });

  it('sees the owner whose id came as text, and opens the editor with the product id', async () => {
    mockUser = { id: '7', userRole: 'wholesaler' };
    await open('12');
    await fireEvent.press(await screen.findByRole('button', { name: 'Edit product' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AddEditProduct', { productId: 12 });
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Write a Review' })).toBeNull();
  });

  it('shows a product without pictures as one "No Image" page without a counter', async () => {
    mockApi.getProduct.mockResolvedValue({ ...saree, images: [] });
    await open();
    expect(await screen.findByText('No Image')).toBeTruthy();
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
  });

  it('shows a failed first load with its error and Retry, then the product', async () => {
    mockApi.getProduct.mockRejectedValueOnce(refused(404, 'Product not found'));
    await open();
    expect(await screen.findByText('Product not found')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Banarasi Silk Saree')).toBeTruthy();
  });
});

describe('likes', () => {
  it('counts a like at once and keeps it when the server agrees', async () => {
    mockApi.toggleLike.mockResolvedValue({ liked: true });
    mockApi.getProduct.mockResolvedValueOnce(saree).mockResolvedValue({ ...saree, likes_count: 11, isLikedByUser: true });
    await open();
    await pressLike();
    expect(likeCount()).toHaveTextContent('11');
    await settle();
    expect(mockApi.toggleLike).toHaveBeenCalledWith(12);
    expect(likeCount()).toHaveTextContent('11');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['answers that the product is not liked', () => Promise.resolve({ liked: false })],
  ])('puts the former count back when the server %s', async (_what, answer) => {
    const reply = deferred<unknown>();
    mockApi.toggleLike.mockReturnValue(reply.promise);
    await open();
    await pressLike();
    await settle();
    expect(likeCount()).toHaveTextContent('11');
    await act(async () => {
      answer().then(reply.resolve, reply.reject);
    });
    await settle();
    expect(likeCount()).toHaveTextContent('10');
    expect(screen.getByRole('button', { name: 'Like, 10 likes' })).not.toBeSelected();
  });

  it('never leaves two quick taps off by one, whatever order their answers take', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    mockApi.toggleLike.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await open();
    await pressLike();
    await pressLike();
    await settle();
    expect(likeCount()).toHaveTextContent('10');
    // The first press went nowhere, the second liked it: the server holds 11 and liked.
    mockApi.getProduct.mockResolvedValue({ ...saree, likes_count: 11, isLikedByUser: true });
    await act(async () => second.resolve({ liked: true }));
    await act(async () => first.reject(new Error('offline')));
    await settle();
    expect(likeCount()).toHaveTextContent('11');
    expect(likeButton()).toBeSelected();
  });
});

describe('wishlist and cart', () => {
  it('sees a page opened with the id as text as wishlisted, and takes that entry off rather than adding another', async () => {
    mockApi.getWishlist.mockResolvedValue([{ id: 90, product_id: 12 }]);
    await open('12');
    const button = await screen.findByRole('button', { name: 'Wishlisted' });
    await fireEvent.press(button);
    await settle();
    expect(mockApi.removeFromWishlist).toHaveBeenCalledWith(90);
    expect(mockApi.addToWishlist).not.toHaveBeenCalled();
  });

  it('undoes a failed addition and says why', async () => {
    mockApi.addToWishlist.mockRejectedValue(refused(409, 'This product is already in your wishlist'));
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Wishlist' }));
    await settle();
    expect(mockApi.addToWishlist).toHaveBeenCalledWith(12);
    expect(mockAlert).toHaveBeenCalledWith('Error', 'This product is already in your wishlist');
    expect(screen.getByRole('button', { name: 'Wishlist' })).toBeTruthy();
  });

  it('adds one unit to the cart whatever the minimum order, and tells the buyer', async () => {
    await open();
    await fireEvent.press(await screen.findByRole('button', { name: 'Add to Cart' }));
    await settle();
    expect(mockApi.addToCart).toHaveBeenCalledWith(12, 1);
    expect(mockAlert).toHaveBeenCalledWith('Added to Cart', 'Product has been added to your cart.', [{ text: 'OK' }]);
  });

  it('blocks a second press on Add to Cart while the first runs', async () => {
    const reply = deferred<void>();
    mockApi.addToCart.mockReturnValue(reply.promise);
    await open();
    const button = await screen.findByRole('button', { name: 'Add to Cart' });
    await fireEvent.press(button);
    await fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await act(async () => reply.resolve());
    expect(mockApi.addToCart).toHaveBeenCalledTimes(1);
  });
});

describe('reviews', () => {
  it('pages twelve reviews five at a time until all are there, and starts again at the first page on a return', async () => {
    mockApi.getReviews.mockImplementation(reviewPages(12));
    await open();
    expect(await screen.findAllByTestId('review-card')).toHaveLength(5);
    await fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    expect(screen.getAllByTestId('review-card')).toHaveLength(10);
    await fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    expect(screen.getAllByTestId('review-card')).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();

    await focusScreen();
    await settle();
    expect(screen.getAllByTestId('review-card')).toHaveLength(5);
    expect(mockApi.getReviews.mock.calls.map(([, page]) => page)).toEqual([1, 2, 3, 1]);
  });

  it('shows a review that a later page repeats once', async () => {
    mockApi.getReviews.mockImplementation((_id: unknown, page: number) =>
      Promise.resolve({ items: page === 1 ? [1, 2, 3, 4, 5].map((id) => review(id)) : [5, 6].map((id) => review(id)), total: 7 }),
    );
    await open();
    await screen.findAllByTestId('review-card');
    await fireEvent.press(screen.getByRole('button', { name: 'Load More' }));
    await settle();
    expect(screen.getAllByText('Review 5')).toHaveLength(1);
    expect(screen.getAllByTestId('review-card')).toHaveLength(6);
  });

  it('shows a failed first page as a failure, not as "no reviews", and rates from the product alone', async () => {
    mockApi.getReviews.mockRejectedValue(refused(500, 'boom'));
    await open();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('No reviews yet. Be the first to review!')).toBeNull();
    expect(screen.getByText(/Something went wrong on our end/)).toBeTruthy();
    expect(screen.getByText('4.5 (0 Reviews)')).toBeTruthy();
  });
});
