import type { TranslationKey } from '../../i18n';
import { priceAsNumber, type PlanTerms, type SubscriptionPlan } from '../../services/subscriptionService';

export const BILLING_CYCLES = ['free', 'monthly', 'yearly'] as const;

export type BillingCycle = (typeof BILLING_CYCLES)[number];

export const BILLING_CYCLE_LABELS: Record<BillingCycle, TranslationKey> = {
  free: 'Str_Free',
  monthly: 'Str_Monthly',
  yearly: 'Str_Yearly',
};

/** The tab the screen opens on, also when free plans exist. */
export const FIRST_CYCLE: BillingCycle = 'monthly';

// A plan of up to this many days is billed by the month, a longer one by the year.
const MONTHLY_MAX_DAYS = 45;

/**
 * Free: no price, a price that is zero as a number (a blank text too), or "free"
 * anywhere in the name, in any case.
 */
export function isFreePlan(plan: Pick<PlanTerms, 'price' | 'name'>): boolean {
  if (plan.price === undefined) return true;
  if (priceAsNumber(plan.price) === 0) return true;
  return plan.name.toLowerCase().includes('free');
}

/** The tab a plan shows under; none for a paid plan without a usable length. */
export function billingCycleOf(plan: SubscriptionPlan): BillingCycle | null {
  if (isFreePlan(plan)) return 'free';
  const days = plan.duration_days;
  if (days === undefined || days < 1) return null;
  return days <= MONTHLY_MAX_DAYS ? 'monthly' : 'yearly';
}

/** The tabs in their order; Free only while some plan is free. */
export function billingCycles(plans: readonly SubscriptionPlan[]): BillingCycle[] {
  const anyFree = plans.some(isFreePlan);
  return BILLING_CYCLES.filter((cycle) => cycle !== 'free' || anyFree);
}

/** The plans of one tab, in the server's order. */
export function plansOfCycle(plans: readonly SubscriptionPlan[], cycle: BillingCycle): SubscriptionPlan[] {
  return plans.filter((plan) => billingCycleOf(plan) === cycle);
}

/** "₹499 / 30 days": the price as received (nothing after ₹ without one), the days when known. */
export function planPriceLine(plan: Pick<PlanTerms, 'price' | 'duration_days'>): { price: string; period: string } {
  return {
    price: `₹${plan.price ?? ''}`,
    period: plan.duration_days === undefined ? '' : ` / ${plan.duration_days} days`,
  };
}

export type FeatureLine = { key: string; label: TranslationKey; value?: string };

/** A search ranking counts when it says something: not missing, false, 0 or empty. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The card's feature lines: the product limit always, each other line when the plan has it. */
export function planFeatureLines(plan: Pick<PlanTerms, 'product_limit' | 'features'>): FeatureLine[] {
  const features = plan.features ?? {};
  const lines: FeatureLine[] = [{ key: 'products', label: 'Str_Product_Limit', value: String(plan.product_limit ?? '') }];
  if (features.daily_post_limit !== undefined) {
    lines.push({ key: 'posts', label: 'Str_Daily_Post_Limit', value: String(features.daily_post_limit) });
  }
  if (features.gallery_photo_limit !== undefined) {
    lines.push({ key: 'gallery', label: 'Str_Gallery_Photo_Limit', value: String(features.gallery_photo_limit) });
  }
  if (features.verified_badge === true) lines.push({ key: 'badge', label: 'Str_Verified_Badge' });
  if (isSet(features.search_ranking)) {
    lines.push({ key: 'ranking', label: 'Str_Search_Ranking', value: String(features.search_ranking) });
  }
  if (features.priority_ads === true) lines.push({ key: 'ads', label: 'Str_Priority_Ads' });
  return lines;
}
