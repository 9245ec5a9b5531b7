'use strict';

/** The marketplace's questions and answers, by category. */
function seedFaqs() {
  // Rows are read by position as [category, question, answer], so two swapped strings would raise
  // no error and simply show up in the wrong field.
  const entries = [
    ['ACCOUNT', 'How long does account approval take?', 'Our team reviews every new account within two business days. You can check the status from the sign-in screen.'],
    ['ACCOUNT', 'How do I change my password?', 'Open Profile, choose Change Password, enter your current password and the new one twice.'],
    ['ACCOUNT', 'Can I delete my account?', 'Yes. Open Settings and request account deletion; our team processes the request within 7 business days.'],
    ['SUBSCRIPTION', 'What does a seller plan include?', 'Each plan sets how many products, daily posts and gallery photos a wholesaler may have.'],
    ['SUBSCRIPTION', 'When does a plan become active?', 'A plan request is activated once our team approves it; you will get a notification.'],
    ['PRODUCTS', 'How do I add a product?', 'Wholesalers open Products from the menu and tap the add button, then fill in the details and photos.'],
    ['PRODUCTS', 'Why is my product not visible to buyers?', 'New products are visible once approved. Check that the product is active and in stock.'],
    ['ORDERS', 'Is an enquiry a purchase?', 'No. An enquiry tells the seller what you want; price, payment and delivery are agreed directly.'],
    ['ORDERS', 'How do I cancel an enquiry?', 'Open the enquiry from My Orders or the Enquiries tab and cancel it while it is still pending.'],
    ['GENERAL', 'Which cities does Kalvanto cover?', 'Businesses from every Indian city can join; the directory shows those near your chosen city first.'],
    ['GENERAL', 'How do I contact support?', 'Write to support@kalvanto.com or call us from the About screen.'],
  ];
  // Ids come from the row's position, starting at 1: the first password question is 2 and the
  // support question, last of eleven, is 11. A row inserted in the middle renumbers those after
  // it, so append new rows if ids must stay stable.
  return entries.map(([category, question, answer], index) => ({ id: index + 1, category, question, answer }));
}

/** Announcements, published and not; only the published ones are ever served. */
function seedAnnouncements() {
  // Each row is [title, content, priority, published, createdAt]. The published rows run from
  // newest to oldest, but the draft at the end carries the latest date, so the list as a whole is
  // not sorted by date.
  const entries = [
    ['Diwali delivery schedule', 'Transporters close from 30 October to 3 November. Plan your dispatches early.', 'URGENT', true, '2026-10-15T09:00:00.000Z'],
    ['New cities in the directory', 'Wholesalers from Ludhiana and Tiruppur have joined the marketplace this month.', 'NORMAL', true, '2026-09-28T10:30:00.000Z'],
    ['Planned maintenance', 'The marketplace will be unavailable on Sunday from 2 to 4 a.m. for maintenance.', 'HIGH', true, '2026-09-10T07:00:00.000Z'],
    ['Draft: winter catalogue week', 'Not yet published.', 'NORMAL', false, '2026-11-01T08:00:00.000Z'],
  ];
  // No row is dropped here: the draft comes back as id 4 with is_published false, so code that
  // serves the list has to test that flag itself. The short row names become the snake case keys
  // of the record.
  return entries.map(([title, content, priority, published, createdAt], index) => ({
    id: index + 1,
    title,
    content,
    priority,
    is_published: published,
    created_at: createdAt,
  }));
}

module.exports = { seedFaqs, seedAnnouncements };
