/*
 * Checks the pure rules of the order workflow: which changes a user is offered, where a status
 * sits on the timeline, and whether the order shown already reflects an accepted change. The
 * tables feed small orders built by `order` straight to the functions, so nothing is rendered or
 * mocked.
 */
import type { Order } from '../../../services/orderRecord';
import { orderActions, showsAcceptedChange, timelinePosition } from '../orderWorkflow';

/**
 * By default user 1 sells and user 2 buys; the user ids in the table below are read against these.
 */
const order = (status: string, buyerId = 2, sellerId = 1): Order => ({
  id: 9,
  order_number: '9',
  status,
  buyer: { id: buyerId },
  seller: { id: sellerId },
  items: [],
});

describe('allowed actions', () => {
  // Ids match across number and text, so '1' is the seller, but '10' must not match 1 by its first
  // digit. SHIPPED stands for a status the workflow does not know.
  it.each([
    ['seller', 'PENDING', 1, ['CONFIRMED']],
    ['seller', 'CONFIRMED', 1, ['COMPLETED']],
    ['seller', 'COMPLETED', 1, []],
    ['seller', 'CANCELLED', 1, []],
    ['seller', 'SHIPPED', 1, []],
    ['buyer', 'PENDING', 2, ['CANCELLED']],
    ['buyer', 'CONFIRMED', 2, []],
    ['buyer', 'CANCELLED', 2, []],
    ['neither party', 'PENDING', 5, []],
    ['signed out', 'PENDING', undefined, []],
    ['seller, the id held as text', 'PENDING', '1', ['CONFIRMED']],
    ['buyer, the id held as text', 'PENDING', '2', ['CANCELLED']],
    ['neither party, an id that only starts alike', 'PENDING', '10', []],
  ])('%s of a %s enquiry may ask for %p', (_who, status, userId, targets) => {
    expect(orderActions(order(status), userId).map((action) => action.target)).toEqual(targets);
  });

  it('offers a user who is both parties the seller step above the cancel', () => {
    expect(orderActions(order('PENDING', 3, 3), 3).map(({ target, variant }) => [target, variant])).toEqual([
      ['CONFIRMED', 'primary'],
      ['CANCELLED', 'secondary'],
    ]);
  });

  it('leaves out an enquiry without parties', () => {
    expect(orderActions({ ...order('PENDING'), buyer: undefined, seller: undefined }, 1)).toEqual([]);
  });
});

it.each([
  ['PENDING', 0],
  ['CONFIRMED', 1],
  ['COMPLETED', 2],
  ['CANCELLED', -1],
  ['SHIPPED', -1],
])('places %s at step %i of the timeline', (status, position) => {
  expect(timelinePosition(status)).toBe(position);
});

// `as const` keeps the statuses as literals, which the `accepted` parameter needs; plain strings
// would not type-check.
it.each([
  ['no change was taken', 'PENDING', undefined, true],
  ['the enquiry shows the change taken', 'CONFIRMED', 'CONFIRMED', true],
  ['the enquiry was loaded before the change', 'PENDING', 'CONFIRMED', false],
  ['a cancel has not reached the enquiry shown', 'PENDING', 'CANCELLED', false],
] as const)('vouches for the enquiry shown when %s', (_case, status, accepted, vouched) => {
  expect(showsAcceptedChange(order(status), accepted)).toBe(vouched);
});
