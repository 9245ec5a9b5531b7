'use strict';

/** Notifications and enquiries for the demo accounts, so badges have something to count. */
function seedNotifications() {
  // Each row is [userId, title, body, isRead, sentAt]. Account 1 gets three notifications, two of
  // them unread, and account 2 gets one unread.
  const entries = [
    [1, 'New enquiry received', 'Sharma Fashion House sent an enquiry for Banarasi silk sarees.', false, '2026-12-20T10:15:00.000Z'],
    [1, 'Subscription active', 'Your Growth plan is active until 31 March 2027.', false, '2026-12-18T08:00:00.000Z'],
    [1, 'Product approved', 'Cotton kurta set is now visible to buyers.', true, '2026-12-10T16:45:00.000Z'],
    [2, 'Enquiry confirmed', 'Agarwal Textiles confirmed your enquiry.', false, '2026-12-21T11:30:00.000Z'],
  ];
  // Ids follow the row's position, 1 to 4, so a row inserted in the middle renumbers those after
  // it.
  return entries.map(([userId, title, body, isRead, sentAt], index) => ({
    id: index + 1,
    userId,
    is_read: isRead,
    payload: { title, body },
    sent_at: sentAt,
  }));
}

/**
 * All three orders go from buyer 2 to seller 1, two still pending and one confirmed. Each item
 * carries its own unitPrice, so order 1 comes to 5 × 4850 + 20 × 399.5 = 32240. Only that order
 * has notes.
 */
function seedOrders() {
  return [
    { id: 1, buyerId: 2, sellerId: 1, status: 'PENDING', createdAt: '2026-12-20T10:15:00.000Z', notes: 'Need delivery before Diwali.', items: [{ productId: 1, quantity: 5, unitPrice: 4850 }, { productId: 2, quantity: 20, unitPrice: 399.5 }] },
    { id: 2, buyerId: 2, sellerId: 1, status: 'PENDING', createdAt: '2026-12-18T09:00:00.000Z', items: [{ productId: 4, quantity: 12, unitPrice: 185.25 }] },
    { id: 3, buyerId: 2, sellerId: 1, status: 'CONFIRMED', createdAt: '2026-12-12T14:30:00.000Z', items: [{ productId: 2, quantity: 3, unitPrice: 399.5 }] },
  ];
}

module.exports = { seedNotifications, seedOrders };
