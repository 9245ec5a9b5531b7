import type { RootRouteName } from './routes';

/** The data of a push message as the push service delivers it. */
export type PushData = {
  type?: unknown;
  screen?: unknown;
  orderId?: unknown;
  productId?: unknown;
  wholesalerId?: unknown;
};

/** Where a tapped notification leads; `pop` goes back to that screen when it is already open below. */
export type PushRoute = { name: RootRouteName; params?: Record<string, string>; pop?: boolean };

const ORDER_TYPES = new Set([
  'ORDER_STATUS_UPDATE',
  'NEW_ORDER',
  'ORDER_CONFIRMED',
  'ORDER_SHIPPED',
  'ORDER_DELIVERED',
  'ORDER_CANCELLED',
]);
const ENQUIRY_TYPES = new Set(['NEW_ENQUIRY', 'ENQUIRY_RESPONSE']);
const PRODUCT_TYPES = new Set(['PRODUCT_APPROVED', 'PRODUCT_REJECTED', 'PRODUCT_UPDATE']);
const SUBSCRIPTION_TYPES = new Set(['SUBSCRIPTION_ACTIVATED', 'SUBSCRIPTION_EXPIRED', 'SUBSCRIPTION_RENEWED']);

const NOTIFICATIONS: PushRoute = { name: 'Notifications' };

// A push message is outside input: only id-like values may reach a route.
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

type IdCheck = { id: string } | 'missing' | 'invalid';

function checkId(value: unknown): IdCheck {
  if (value === undefined || value === null || value === '') return 'missing';
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return { id: String(value) };
  if (typeof value === 'string' && ID_PATTERN.test(value)) return { id: value };
  return 'invalid';
}

/** A route needing an id: nothing without one, the notifications list for one that is not an id. */
function withId(name: RootRouteName, param: string, value: unknown): PushRoute | null {
  const checked = checkId(value);
  if (checked === 'missing') return null;
  if (checked === 'invalid') return NOTIFICATIONS;
  return { name, params: { [param]: checked.id } };
}

/** The route a tapped notification opens: its screen decides alone, else its type. */
export function routeForPush(data: PushData | null | undefined): PushRoute | null {
  if (!data) return null;
  const { screen, type } = data;
  if (screen !== undefined && screen !== null && screen !== '') {
    switch (screen) {
      case 'OrderDetails':
        return withId('OrderDetails', 'orderId', data.orderId);
      case 'ProductDetails':
        return withId('ProductDetails', 'productId', data.productId);
      case 'WholesalerDetails':
        return withId('WholesalerDetails', 'wholesalerId', data.wholesalerId);
      case 'Notifications':
        return NOTIFICATIONS;
      case 'SubscriptionPlans':
        return { name: 'SubscriptionPlans' };
      case 'SubscriptionDetails':
        return { name: 'SubscriptionDetails' };
      default:
        return NOTIFICATIONS;
    }
  }
  if (typeof type === 'string') {
    if (ORDER_TYPES.has(type)) return withId('OrderDetails', 'orderId', data.orderId);
    // The frame is always open under any screen: go back to it, with its last tab, rather than open a second one.
    if (ENQUIRY_TYPES.has(type)) return { name: 'Main', pop: true };
    if (PRODUCT_TYPES.has(type)) return withId('ProductDetails', 'productId', data.productId);
    if (SUBSCRIPTION_TYPES.has(type)) return { name: 'SubscriptionDetails' };
  }
  return NOTIFICATIONS;
}
