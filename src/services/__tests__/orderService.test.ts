import type { InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../apiClient';
import { cancelOrder, getOrder, getOrders, updateOrderStatus } from '../orderService';

const sent: { method?: string; url: string; body?: unknown }[] = [];

beforeAll(() => {
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: config.method,
      url: apiClient.getUri(config).replace(/^.*\/api/, ''),
      body: config.data ? JSON.parse(String(config.data)) : undefined,
    });
    return { data: { id: 5, items: [], meta: { totalPages: 1 } }, status: 200, statusText: 'OK', headers: {}, config };
  };
});

beforeEach(() => {
  sent.length = 0;
});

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
