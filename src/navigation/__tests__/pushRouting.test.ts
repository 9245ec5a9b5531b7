/*
 * Checks the mapping from a notification's data to the route it opens, as one table of cases run
 * through routeForPush. The results are of three kinds: a route with its parameters, the
 * Notifications list as the fallback, and null when there is nothing to open.
 */
import { routeForPush, type PushData } from '../pushRouting';

const NOTIFICATIONS = { name: 'Notifications' };

describe('the route a tapped notification opens', () => {
  // The screen field decides before the type: ProductDetails without a productId gives null even
  // though NEW_ORDER and its orderId are there too. An empty screen counts as none, so the type is
  // used. A missing id gives null, while an id that is present but malformed, such as '5?x=1' or
  // -1, gives Notifications. A numeric id is turned into text, 42 into '42'.
  it.each<[string, PushData | null, unknown]>([
    ['no data', null, null],
    ['screen OrderDetails', { screen: 'OrderDetails', orderId: 'ord_42' }, { name: 'OrderDetails', params: { orderId: 'ord_42' } }],
    ['numeric id', { screen: 'OrderDetails', orderId: 42 }, { name: 'OrderDetails', params: { orderId: '42' } }],
    ['screen ProductDetails', { screen: 'ProductDetails', productId: 'p-9' }, { name: 'ProductDetails', params: { productId: 'p-9' } }],
    ['screen without its id ignores the type', { screen: 'ProductDetails', type: 'NEW_ORDER', orderId: '1' }, null],
    ['screen WholesalerDetails', { screen: 'WholesalerDetails', wholesalerId: '17' }, { name: 'WholesalerDetails', params: { wholesalerId: '17' } }],
    ['screen Notifications', { screen: 'Notifications' }, NOTIFICATIONS],
    ['screen SubscriptionPlans', { screen: 'SubscriptionPlans' }, { name: 'SubscriptionPlans' }],
    ['screen SubscriptionDetails', { screen: 'SubscriptionDetails' }, { name: 'SubscriptionDetails' }],
    ['unknown screen', { screen: 'AdminPanel', type: 'NEW_ORDER', orderId: '1' }, NOTIFICATIONS],
    ['empty screen falls to the type', { screen: '', type: 'NEW_ENQUIRY' }, { name: 'Main', pop: true }],
    ...['ORDER_STATUS_UPDATE', 'NEW_ORDER', 'ORDER_CONFIRMED', 'ORDER_SHIPPED', 'ORDER_DELIVERED', 'ORDER_CANCELLED'].map(
      (type): [string, PushData, unknown] => [type, { type, orderId: '5' }, { name: 'OrderDetails', params: { orderId: '5' } }],
    ),
    ['order type without its id', { type: 'ORDER_CONFIRMED' }, null],
    ['ENQUIRY_RESPONSE', { type: 'ENQUIRY_RESPONSE' }, { name: 'Main', pop: true }],
    ...['PRODUCT_APPROVED', 'PRODUCT_REJECTED', 'PRODUCT_UPDATE'].map(
      (type): [string, PushData, unknown] => [type, { type, productId: '8' }, { name: 'ProductDetails', params: { productId: '8' } }],
    ),
    ...['SUBSCRIPTION_ACTIVATED', 'SUBSCRIPTION_EXPIRED', 'SUBSCRIPTION_RENEWED'].map(
      (type): [string, PushData, unknown] => [type, { type }, { name: 'SubscriptionDetails' }],
    ),
    ['unknown type', { type: 'PROMOTION' }, NOTIFICATIONS],
    ['no type', {}, NOTIFICATIONS],
    // Outside input that does not look like an id never reaches a screen.
    ['id with a path', { screen: 'OrderDetails', orderId: '../admin' }, NOTIFICATIONS],
    ['id with a query', { type: 'NEW_ORDER', orderId: '5?x=1' }, NOTIFICATIONS],
    ['id with a link', { screen: 'ProductDetails', productId: 'javascript:alert(1)' }, NOTIFICATIONS],
    ['id that is a record', { screen: 'OrderDetails', orderId: { $ne: 1 } }, NOTIFICATIONS],
    ['negative number', { screen: 'OrderDetails', orderId: -1 }, NOTIFICATIONS],
    ['screen that is not a text', { screen: ['OrderDetails'], orderId: '1' }, NOTIFICATIONS],
  ])('%s', (_case, data, route) => {
    // toEqual ignores properties that are undefined, so a route with params set to undefined still
    // matches one without the key. It does tell null from undefined, so the null cases need a real
    // null.
    expect(routeForPush(data)).toEqual(route);
  });
});
