'use strict';

/**
 * Turns a purchase and its seller into the text lines of an invoice and hands them to buildPdf,
 * which makes the bytes. Price, dates and payment reference come from the purchase itself; only
 * the plan's name is looked up in the state. The records are read and never changed.
 */
const { buildPdf } = require('./invoicePdf');

const DAY_MS = 24 * 60 * 60_000;

/** The invoice's number follows from the purchase: one purchase, one invoice. */
const invoiceNumber = (purchase) => `KV-INV-${String(purchase.id).padStart(6, '0')}`;

/**
 * Keeps the date part of an ISO time: 2024-05-01T10:00:00.000Z gives 2024-05-01. A missing date
 * shows as a hyphen.
 */
const day = (iso) => (iso ? iso.slice(0, 10) : '-');

/**
 * Groups digits the Indian way, so 125000 reads INR 1,25,000.00. Undefined or text that is not a
 * number gives a hyphen.
 */
function rupees(value) {
  const amount = Number(value);
  // Written out as INR: the built-in PDF fonts have no rupee sign.
  return Number.isFinite(amount) ? `INR ${amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}` : '-';
}

function billedTo(seller) {
  const business = seller.business || {};
  // Falls back from the primary address to the first one, and to undefined for a seller with none.
  const address = (seller.addresses || []).find((candidate) => candidate.isPrimary) || (seller.addresses || [])[0];
  // The final filter drops absent entries, so a seller without a GST number gets no empty line.
  return [
    business.businessName || `${seller.firstName || ''} ${seller.lastName || ''}`.trim(),
    address ? `${address.streetAddress}, ${address.city}, ${address.state} ${address.pincode}` : null,
    business.gstNumber ? `GSTIN: ${business.gstNumber}` : null,
    seller.email,
  ].filter(Boolean);
}

/** The PDF invoice of an approved purchase, for the seller who made it. */
function invoicePdf(state, purchase, seller) {
  // Ids are compared as text, so 3 and '3' match. The empty record stands in for a plan no longer
  // listed, which then prints as 'Seller plan'.
  const plan = state.subscriptionPlans.find((candidate) => String(candidate.id) === String(purchase.plan_id)) || {};
  // Counted from the purchase's own dates, not the plan's duration: a 30-day plan replaced after
  // 10 days has its ends_at moved forward and shows 10 days.
  const days = purchase.starts_at && purchase.ends_at ? Math.round((Date.parse(purchase.ends_at) - Date.parse(purchase.starts_at)) / DAY_MS) : null;
  const number = invoiceNumber(purchase);
  const lines = [
    { text: 'Kalvanto', size: 22, bold: true },
    { text: 'Tax Invoice - seller plan', size: 14 },
    { text: `Invoice number: ${number}`, gapBefore: 12 },
    { text: `Invoice date: ${day(purchase.starts_at)}` },
    { text: 'Billed to', bold: true, gapBefore: 12 },
    ...billedTo(seller).map((text) => ({ text })),
    { text: 'Plan', bold: true, gapBefore: 12 },
    { text: `${plan.name || 'Seller plan'}${days === null ? '' : ` (${days} days)`}` },
    { text: `Period: ${day(purchase.starts_at)} to ${day(purchase.ends_at)}` },
    ...(purchase.payment_reference ? [{ text: `Payment reference: ${purchase.payment_reference}` }] : []),
    { text: `Amount: ${rupees(purchase.purchased_price)}`, size: 14, bold: true, gapBefore: 12 },
    { text: 'Issued by the Kalvanto demo marketplace; no payment was taken.', size: 9, gapBefore: 24 },
  ];
  return buildPdf({ title: `Invoice ${number}`, createdAt: purchase.starts_at || new Date(state.now()).toISOString(), lines });
}

module.exports = { invoicePdf, invoiceNumber };
