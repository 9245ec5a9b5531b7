/*
 * Checks how a notification's route reaches the navigation container: kept back until the
 * container is ready, then dispatched once. The container ref is mocked, so the tests see the raw
 * action, and the second test feeds that action to a real StackRouter to learn what it does to a
 * stack.
 */
import { StackRouter } from '@react-navigation/native';
import { executePendingNavigation, handleNotificationNavigation } from '../navigationService';

/**
 * An object rather than a plain boolean, so that isReady sees a value changed in the middle of a
 * test.
 */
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

it('returns to the open frame, with its last tab, for an enquiry push instead of stacking a second one', () => {
  mockReady.value = true;
  // The first test's dispatch is still recorded, and calls[0] would otherwise be its
  // ProductDetails action.
  mockDispatch.mockClear();
  handleNotificationNavigation({ type: 'NEW_ENQUIRY' });
  const action = mockDispatch.mock.calls[0][0];

  // The root stack as a push finds it: the frame, and a detail screen over it.
  const router = StackRouter({});
  const options = { routeNames: ['Main', 'OrderDetails'], routeParamList: {}, routeGetIdList: {} };
  // Index 2 marks the last tab. It must survive in the same route, key main-1, once order-1 is
  // popped.
  const frame = { key: 'main-1', name: 'Main', state: { index: 2, routes: [] } };
  const open = router.getRehydratedState(
    { routes: [frame, { key: 'order-1', name: 'OrderDetails', params: { orderId: '5' } }], index: 1 },
    options,
  );
  const after = router.getStateForAction(open, action, options);

  expect(after).toMatchObject({ index: 0, routes: [{ key: 'main-1', name: 'Main' }] });
  expect(after && 'routes' in after ? after.routes[0] : null).toMatchObject({ state: frame.state });
});
