import type { EntityId } from '../types/entity';
import { BadAnswer } from './requestFailure';
import {
  isEmptyAnswer,
  readBoolean,
  readId,
  readIdentified,
  readNumber,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
  readWholeNumber,
  withoutAbsent,
  type RawRecord,
} from './readers';

/** A price as the server wrote it: shown unchanged, tested through `priceAsNumber`. */
export type PlanPrice = number | string;

/** A plan's place in search results, shown as sent. */
export type SearchRanking = string | number | boolean;

export type PlanFeatures = {
  daily_post_limit?: number;
  gallery_photo_limit?: number;
  verified_badge?: boolean;
  search_ranking?: SearchRanking;
  priority_ads?: boolean;
};

/** What a plan grants; the plan inside a current subscription is read the same way, its id optional. */
export type PlanTerms = {
  name: string;
  price?: PlanPrice;
  duration_days?: number;
  description: string;
  is_featured: boolean;
  product_limit?: number;
  features?: PlanFeatures;
};

export type SubscriptionPlan = PlanTerms & { id: EntityId };

export type CurrentPlan = PlanTerms & { id?: EntityId };

/** The limits bought with a subscription; note `products_limit` against the plan's `product_limit`. */
export type PurchasedFeatures = {
  products_limit?: number;
  daily_post_limit?: number;
  gallery_photo_limit?: number;
};

/** What the seller has used; a counter the server left out is 0. */
export type SubscriptionUsage = {
  products_published: number;
  videos_posted_today: number;
  business_gallery_used: number;
};

export type CurrentSubscription = {
  status: string;
  ends_at?: string;
  plan?: CurrentPlan;
  purchased_features?: PurchasedFeatures;
  subscription_usage?: SubscriptionUsage;
};

export const SUBSCRIPTION_STATUSES = ['ACTIVE', 'EXPIRED', 'CANCELLED', 'REJECTED'] as const;

/** The statuses the app has words for, or any other the server sends, which is shown as sent. */
export type SubscriptionStatus = (typeof SUBSCRIPTION_STATUSES)[number] | (string & {});

export type PurchasedPlan = { name?: string; price?: PlanPrice };

export type SubscriptionPurchase = {
  id: EntityId;
  plan?: PurchasedPlan;
  /** The plan asked for, from `plan_id` or the plan's own id; with `created_at`, it tells a request just sent. */
  plan_id?: EntityId;
  created_at?: string;
  starts_at?: string;
  ends_at?: string;
  status: SubscriptionStatus;
  purchased_price?: PlanPrice;
  activation_notes?: string;
};

export type SubscriptionHistoryPage = { data: SubscriptionPurchase[]; totalPages: number };

function readPrice(value: unknown): PlanPrice | undefined {
  return typeof value === 'string' ? value : readNumber(value);
}

/**
 * A price as a number, converted as the platform converts a text (so a blank
 * text is 0); undefined for a missing price or a text that holds no number.
 */
export function priceAsNumber(price: PlanPrice | null | undefined): number | undefined {
  if (price === null || price === undefined) return undefined;
  const number = Number(price);
  return Number.isFinite(number) ? number : undefined;
}

function readSearchRanking(value: unknown): SearchRanking | undefined {
  return typeof value === 'string' || typeof value === 'boolean' ? value : readNumber(value);
}

function readFeatures(value: unknown): PlanFeatures | undefined {
  const raw = readRecord(value);
  if (!raw) return undefined;
  return withoutAbsent({
    daily_post_limit: readNumber(raw.daily_post_limit),
    gallery_photo_limit: readNumber(raw.gallery_photo_limit),
    verified_badge: readBoolean(raw.verified_badge),
    search_ranking: readSearchRanking(raw.search_ranking),
    priority_ads: readBoolean(raw.priority_ads),
  });
}

function readTerms(raw: RawRecord): PlanTerms {
  return withoutAbsent({
    name: readText(raw.name),
    price: readPrice(raw.price),
    duration_days: readWholeNumber(raw.duration_days),
    description: readText(raw.description),
    is_featured: readBoolean(raw.is_featured) ?? false,
    product_limit: readNumber(raw.product_limit),
    features: readFeatures(raw.features),
  });
}

/** A plan, or null without an id: it could be neither listed nor requested. */
export function readSubscriptionPlan(value: unknown): SubscriptionPlan | null {
  return readIdentified(value, (raw, id) => ({ id, ...readTerms(raw) }));
}

function readCurrentPlan(value: unknown): CurrentPlan | undefined {
  const raw = readRecord(value);
  return raw ? withoutAbsent({ id: readId(raw.id), ...readTerms(raw) }) : undefined;
}

function readPurchasedFeatures(value: unknown): PurchasedFeatures | undefined {
  const raw = readRecord(value);
  if (!raw) return undefined;
  return withoutAbsent({
    products_limit: readNumber(raw.products_limit),
    daily_post_limit: readNumber(raw.daily_post_limit),
    gallery_photo_limit: readNumber(raw.gallery_photo_limit),
  });
}

function readUsage(value: unknown): SubscriptionUsage | undefined {
  const raw = readRecord(value);
  if (!raw) return undefined;
  return {
    products_published: readNumber(raw.products_published) ?? 0,
    videos_posted_today: readNumber(raw.videos_posted_today) ?? 0,
    business_gallery_used: readNumber(raw.business_gallery_used) ?? 0,
  };
}

/** The subscription in force; null when the server has none for the seller (an empty body, null or `{}`). */
export function readCurrentSubscription(value: unknown): CurrentSubscription | null {
  if (isEmptyAnswer(value)) return null;
  const raw = readRecord(value);
  if (!raw) throw new BadAnswer('The server answered the current subscription with no record');
  if (Object.keys(raw).length === 0) return null;
  return withoutAbsent({
    status: readText(raw.status),
    ends_at: readOptionalText(raw.ends_at),
    plan: readCurrentPlan(raw.plan),
    purchased_features: readPurchasedFeatures(raw.purchased_features),
    subscription_usage: readUsage(raw.subscription_usage),
  });
}

function readPurchasedPlan(value: unknown): PurchasedPlan | undefined {
  const raw = readRecord(value);
  return raw ? withoutAbsent({ name: readOptionalText(raw.name), price: readPrice(raw.price) }) : undefined;
}

/** A purchase, or null without the id that keys its card and names its invoice. */
export function readSubscriptionPurchase(value: unknown): SubscriptionPurchase | null {
  return readIdentified(value, (raw, id) =>
    withoutAbsent({
      id,
      plan: readPurchasedPlan(raw.plan),
      plan_id: readId(raw.plan_id) ?? readId(readRecord(raw.plan)?.id),
      created_at: readOptionalText(raw.created_at),
      starts_at: readOptionalText(raw.starts_at),
      ends_at: readOptionalText(raw.ends_at),
      status: readText(raw.status),
      purchased_price: readPrice(raw.purchased_price),
      activation_notes: readOptionalText(raw.activation_notes),
    }),
  );
}

/** A page of the purchase history; without `data` it is empty, without `totalPages` the last. */
export function readSubscriptionHistoryPage(value: unknown): SubscriptionHistoryPage {
  const raw = readRecord(value);
  return {
    data: readRecords(raw?.data, readSubscriptionPurchase),
    totalPages: readWholeNumber(raw?.totalPages) ?? 0,
  };
}
