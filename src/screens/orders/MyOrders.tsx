import { OrderList } from './OrderList';
import { MY_ORDERS } from './orderListKinds';

/** The drawer's My Orders: the enquiries the user sent, below the drawer's own header. */
export function MyOrders() {
  return <OrderList kind={MY_ORDERS} />;
}
