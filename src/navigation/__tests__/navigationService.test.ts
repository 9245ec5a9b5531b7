import { executePendingNavigation, handleNotificationNavigation } from '../navigationService';

const mockReady = { value: false };
const mockDispatch = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  createNavigationContainerRef: () => ({
    isReady: () => mockReady.value,
    dispatch: (action: unknown) => mockDispatch(action),
  }),
}));

it('holds only the latest route until the container is ready, then opens it once', () => {
  handleNotificationNavigation({ screen: 'OrderDetails', orderId: '1' });
  handleNotificationNavigation({ screen: 'ProductDetails', productId: '2' });
  expect(mockDispatch).not.toHaveBeenCalled();

  mockReady.value = true;
  executePendingNavigation();
  executePendingNavigation();

  expect(mockDispatch).toHaveBeenCalledTimes(1);
  expect(mockDispatch.mock.calls[0][0]).toMatchObject({
    type: 'NAVIGATE',
    payload: { name: 'ProductDetails', params: { productId: '2' } },
  });
});
