/*
 * Checks the pure rules behind purchase cards: the look of a status, whether it has an invoice,
 * the amount, the dates and the reason for a refusal. Each rule is called directly with a small
 * purchase or a single value. Many cases are about incomplete data, where a card needs a fallback
 * such as "-", 0 or null instead of an error.
 */
import type { SubscriptionPurchase } from '../../../services/subscriptionService';
import { formatAmount, formatPurchaseDate, hasInvoice, purchaseAmount, purchasePeriod, rejectionReason, statusLook } from '../purchaseRules';

const purchase = (fields: Partial<SubscriptionPurchase> = {}): SubscriptionPurchase => ({ id: 1, status: 'ACTIVE', ...fields });

describe('purchase statuses', () => {
  // "constructor" is a name that plain objects inherit, so a careless table lookup would find
  // something for it. It has to get the same fallback look as PENDING, which has no entry of its
  // own either.
  it.each([
    ['ACTIVE', 'Str_Status_ACTIVE', 'success', 'check-circle', true],
    ['EXPIRED', 'Str_Status_EXPIRED', 'textSecondary', 'clock-outline', true],
    ['CANCELLED', 'Str_Status_CANCELLED', 'warning', 'cancel', false],
    ['REJECTED', 'Str_Status_REJECTED', 'error', 'close-circle', false],
    ['PENDING', undefined, 'textSecondary', 'help-circle', false],
    ['constructor', undefined, 'textSecondary', 'help-circle', false],
  ])('draw %s with the text of %p in %s with %s; invoice: %p', (status, labelKey, color, icon, invoice) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so a status without a text
    // must leave `labelKey` out entirely.
    expect(statusLook(status)).toStrictEqual({ ...(labelKey ? { labelKey } : {}), color, icon });
    expect(hasInvoice(status)).toBe(invoice);
  });
});

describe('the amount of a purchase', () => {
  it.each([
    ['its own price', purchase({ purchased_price: 499, plan: { price: 999 } }), 499],
    ['a price of 0, not the plan’s', purchase({ purchased_price: 0, plan: { price: 999 } }), 0],
    ['the plan’s price without its own', purchase({ plan: { price: '4999' } }), '4999'],
    ['0 without either', purchase({ plan: { name: 'Old' } }), 0],
  ])('is %s', (_case, given, amount) => {
    expect(purchaseAmount(given)).toBe(amount);
  });

  // Numbers are grouped by locale, so 150000 becomes 1,50,000 in en-IN and 150,000 in en-US. Text
  // is printed as received: "4999.50" gets no grouping and keeps its last zero.
  it.each([
    [150000, 'en-IN', '₹1,50,000'],
    [1234567.5, 'en-IN', '₹12,34,567.5'],
    [150000, 'en-US', '₹150,000'],
    ['4999.50', 'en-IN', '₹4999.50'],
    [0, 'en-IN', '₹0'],
  ])('writes %p in %s as %s', (amount, locale, text) => {
    expect(formatAmount(amount, locale)).toBe(text);
  });
});

describe('purchase cards', () => {
  it.each([undefined, '', 'not a date'])('show "-" for the date %p', (text) => {
    expect(formatPurchaseDate(text)).toBe('-');
  });

  it('show a date in the device’s own form', () => {
    expect(formatPurchaseDate('2026-03-31T06:00:00.000Z')).toBe(new Date('2026-03-31T06:00:00.000Z').toLocaleDateString());
  });

  // `as const` keeps the last column as the literals "both", "start" and null, so that it can
  // index `expected` below.
  it.each([
    ['both dates', { starts_at: '2026-03-01T06:00:00.000Z', ends_at: '2026-03-31T06:00:00.000Z' }, 'both'],
    ['only the start', { starts_at: '2026-03-01T06:00:00.000Z' }, 'start'],
    ['no dates, as a refused request has', {}, null],
    ['dates that are no dates', { starts_at: 'soon', ends_at: '' }, null],
  ] as const)('show the period of a purchase with %s', (_case, dates, shown) => {
    // Formats the expected days as the device does, so the test holds in any locale and time zone.
    const day = (text: string) => new Date(text).toLocaleDateString();
    const expected = { both: `${day('2026-03-01T06:00:00.000Z')} → ${day('2026-03-31T06:00:00.000Z')}`, start: `${day('2026-03-01T06:00:00.000Z')} → -` };
    expect(purchasePeriod(dates)).toBe(shown === null ? null : expected[shown]);
  });

  // A reason needs both the status REJECTED and a note that is not empty; a note on an active
  // purchase is not a reason.
  it.each([
    ['a refused purchase with a note', purchase({ status: 'REJECTED', activation_notes: 'Wrong reference' }), 'Wrong reference'],
    ['a refused purchase with an empty note', purchase({ status: 'REJECTED', activation_notes: '' }), null],
    ['an approved purchase with a note', purchase({ status: 'ACTIVE', activation_notes: 'Payment received.' }), null],
  ])('give the reason of %s', (_case, given, reason) => {
    expect(rejectionReason(given)).toBe(reason);
  });
});
