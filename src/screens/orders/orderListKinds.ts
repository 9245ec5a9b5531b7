/*
 * Describes each order list as plain data, so that lists can differ by a constant instead of by
 * code. The direction selects the orders and `party` names the other side to show: the buyer for
 * received ones, the seller for sent ones.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { TableKey } from '../../i18n';
import type { Order } from '../../services/orderRecord';
import { ORDER_STATUSES, type OrderDirection, type OrderStatus } from '../../services/orderStatus';

/** What tells the enquiry lists apart: the direction, the party each row shows and the texts. */
export type OrderListKind = {
  direction: OrderDirection;
  party: keyof Pick<Order, 'buyer' | 'seller'>;
  /**
   * Plain text, unlike the two empty-state fields below, which hold translation keys.
   */
  failureLog: string;
  emptyIcon: ComponentProps<typeof MaterialIcons>['name'];
  emptyTitle: TableKey;
  emptyText: TableKey;
};

export const RECEIVED_ENQUIRIES: OrderListKind = {
  direction: 'received',
  party: 'buyer',
  failureLog: 'Failed to fetch enquiries:',
  emptyIcon: 'inbox',
  emptyTitle: 'enquiries.noReceivedEnquiries',
  emptyText: 'enquiries.noReceivedEnquiriesDesc',
};

export const SENT_ENQUIRIES: OrderListKind = {
  direction: 'sent',
  party: 'seller',
  failureLog: 'Failed to fetch enquiries:',
  emptyIcon: 'inbox',
  emptyTitle: 'enquiries.noSentEnquiries',
  emptyText: 'enquiries.noSentEnquiriesDesc',
};

/**
 * Same direction and party as `SENT_ENQUIRIES`; only the log text, icon and empty-state texts
 * differ.
 */
export const MY_ORDERS: OrderListKind = {
  direction: 'sent',
  party: 'seller',
  failureLog: 'Failed to fetch orders:',
  emptyIcon: 'shopping-bag',
  emptyTitle: 'myOrders.noOrders',
  emptyText: 'myOrders.noOrdersDesc',
};

export type StatusChip = 'ALL' | OrderStatus;

/**
 * 'ALL' is no order status: choosing it sends a request without a status. A status added to
 * `ORDER_STATUSES` gets its chip here by itself.
 */
export const STATUS_CHIPS: readonly StatusChip[] = ['ALL', ...ORDER_STATUSES];
