import type { TableKey } from '../../i18n';
import { sameId, type EntityId } from '../../types/entity';
import type { OrderTarget } from '../../queries/orders';
import type { Order } from '../../services/orderRecord';

/** Who the signed-in user is on this enquiry, by ids alone: a wholesaler may well be a buyer. */
export function partyRoles(order: Order, userId: EntityId | undefined) {
  return { isSeller: sameId(order.seller?.id, userId), isBuyer: sameId(order.buyer?.id, userId) };
}

export type OrderAction = { target: OrderTarget; title: TableKey; variant: 'primary' | 'secondary' };

/** The changes the user may ask for, in the order they are offered; none for a final or unknown status. */
export function orderActions(order: Order, userId: EntityId | undefined): OrderAction[] {
  const { isSeller, isBuyer } = partyRoles(order, userId);
  const actions: OrderAction[] = [];
  if (isSeller && order.status === 'PENDING') actions.push({ target: 'CONFIRMED', title: 'orderDetails.confirmEnquiry', variant: 'primary' });
  if (isSeller && order.status === 'CONFIRMED') actions.push({ target: 'COMPLETED', title: 'orderDetails.markComplete', variant: 'primary' });
  if (isBuyer && order.status === 'PENDING') actions.push({ target: 'CANCELLED', title: 'orderDetails.cancelEnquiry', variant: 'secondary' });
  return actions;
}

/**
 * Whether the enquiry shown can stand for the server's: not while it lacks a status change
 * the server has accepted (its reload has not come), since its actions would then be the old ones.
 */
export function showsAcceptedChange(order: Order, accepted: OrderTarget | undefined): boolean {
  return accepted === undefined || order.status === accepted;
}

export const CONFIRMATION_TEXTS: Record<OrderTarget, TableKey> = {
  CONFIRMED: 'orderDetails.confirmConfirm',
  COMPLETED: 'orderDetails.confirmComplete',
  CANCELLED: 'orderDetails.confirmCancel',
};

/** The translated status named in the message after a change; badges keep their English labels. */
export const TARGET_LABELS: Record<OrderTarget, TableKey> = {
  CONFIRMED: 'orderStatus.confirmed',
  COMPLETED: 'orderStatus.completed',
  CANCELLED: 'orderStatus.cancelled',
};

export const TIMELINE_STEPS = ['PENDING', 'CONFIRMED', 'COMPLETED'] as const;

/** The position of the status among the steps; -1 for a cancelled or unknown one. */
export function timelinePosition(status: string): number {
  return (TIMELINE_STEPS as readonly string[]).indexOf(status);
}
