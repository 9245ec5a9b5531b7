/*
 * Checks the HTTP request behind each order function: the fake server records it in sent, and a
 * table row gives the method, URL and body expected.
 */
import { fakeServer } from '../../testing/fakeServer';
import { cancelOrder, getOrder, getOrders, updateOrderStatus } from '../orderService';

const { sent } = fakeServer({ answer: { id: 5, items: [], meta: { totalPages: 1 } }, parseBody: true });

// Ids must stay one path segment: the slashes in 5/../users become %2F, so the id cannot lead to
// another route.
it.each([
  ['all statuses leave status out', () => getOrders({ direction: 'sent', page: 1 }), 'get', '/orders?page=1&limit=20&direction=sent', undefined],
  ['a status is a query value', () => getOrders({ direction: 'received', status: 'PENDING', page: 2 }), 'get', '/orders?page=2&limit=20&direction=received&status=PENDING', undefined],
  ['details', () => getOrder('5/../users'), 'get', '/orders/5%2F..%2Fusers', undefined],
  ['a status change', () => updateOrderStatus(5, 'CONFIRMED'), 'put', '/orders/5/status', { status: 'CONFIRMED' }],
  ['a cancel', () => cancelOrder('5?x=1'), 'delete', '/orders/5%3Fx%3D1', undefined],
])('%s', async (_what, call, method, url, body) => {
  await call();
  expect(sent).toEqual([{ method, url, body }]);
});
