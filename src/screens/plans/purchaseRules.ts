import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { PlanPrice, SubscriptionPurchase, SubscriptionStatus } from '../../services/subscriptionService';
import type { TableKey } from '../../i18n';
import type { ColorPalette } from '../../theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** How a status is drawn: its badge text's key (none where the table has none: the status itself shows), colour and icon. */
export type StatusLook = { labelKey?: TableKey; color: keyof ColorPalette; icon: IconName };

const LOOKS: Record<string, StatusLook> = {
  ACTIVE: { labelKey: 'Str_Status_ACTIVE', color: 'success', icon: 'check-circle' },
  EXPIRED: { labelKey: 'Str_Status_EXPIRED', color: 'textSecondary', icon: 'clock-outline' },
  CANCELLED: { labelKey: 'Str_Status_CANCELLED', color: 'warning', icon: 'cancel' },
  REJECTED: { labelKey: 'Str_Status_REJECTED', color: 'error', icon: 'close-circle' },
};

const OTHER_LOOK: StatusLook = { color: 'textSecondary', icon: 'help-circle' };

export function statusLook(status: SubscriptionStatus): StatusLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status] : OTHER_LOOK;
}

/** Approved purchases, running or ended, have an invoice. */
export function hasInvoice(status: SubscriptionStatus): boolean {
  return status === 'ACTIVE' || status === 'EXPIRED';
}

/** What was charged: the purchase's own price, else the plan's, else 0; a price of 0 is a price. */
export function purchaseAmount(purchase: SubscriptionPurchase): PlanPrice {
  return purchase.purchased_price ?? purchase.plan?.price ?? 0;
}

/** "₹" and the amount: a number grouped as the device's locale groups it, a text as the server wrote it. */
export function formatAmount(amount: PlanPrice, locales?: string): string {
  return `₹${typeof amount === 'number' ? amount.toLocaleString(locales) : amount}`;
}

/** A date in the device's default form, or "-" for none or one that does not parse. */
export function formatPurchaseDate(text: string | undefined): string {
  if (!text) return '-';
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? '-' : date.toLocaleDateString();
}

/** The period "start → end", a missing date as "-"; nothing when neither date is known (a refused request). */
export function purchasePeriod(purchase: Pick<SubscriptionPurchase, 'starts_at' | 'ends_at'>): string | null {
  const [start, end] = [formatPurchaseDate(purchase.starts_at), formatPurchaseDate(purchase.ends_at)];
  return start === '-' && end === '-' ? null : `${start} → ${end}`;
}

/** The administrator's reason, shown for a refused purchase only. */
export function rejectionReason(purchase: SubscriptionPurchase): string | null {
  return purchase.status === 'REJECTED' && purchase.activation_notes ? purchase.activation_notes : null;
}
