/** The statuses the server sends and receives for an enquiry. */
export const ORDER_STATUSES = ['PENDING', 'CONFIRMED', 'COMPLETED', 'CANCELLED'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** `received`: addressed to the signed-in user as seller; `sent`: sent by them as buyer. */
export type OrderDirection = 'received' | 'sent';

const LABELS: Record<OrderStatus, string> = {
  PENDING: 'Pending',
  CONFIRMED: 'Confirmed',
  COMPLETED: 'Completed',
  CANCELLED: 'Cancelled',
};

const COLORS: Record<OrderStatus, string> = {
  PENDING: '#FFA500',
  CONFIRMED: '#4CAF50',
  COMPLETED: '#2196F3',
  CANCELLED: '#F44336',
};

const UNKNOWN_COLOR = '#9E9E9E';

export function isOrderStatus(value: string): value is OrderStatus {
  return (ORDER_STATUSES as readonly string[]).includes(value);
}

/** Badges, chips and the timeline show these English labels in every language; an unknown status shows itself. */
export function getOrderStatusLabel(status: string): string {
  return isOrderStatus(status) ? LABELS[status] : status;
}

export function getOrderStatusColor(status: string): string {
  return isOrderStatus(status) ? COLORS[status] : UNKNOWN_COLOR;
}

/** The badge's background: the status colour at alpha 0x20. */
export function getOrderStatusTint(status: string): string {
  return `${getOrderStatusColor(status)}20`;
}
