/*
 * Checks which profile route a comment's user or a post's author leads to, and that `null` comes
 * back when there is no usable id or, for commenters, no role with a public profile.
 */
import type { UserSummary } from '../../../services/userSummary';
import { authorRoute, commenterRoute } from '../profileRoutes';

describe('whose profile a comment opens', () => {
  // An empty `user_role` must fall through to `userRole`, so the choice rests on truthiness, not
  // only on a missing value.
  it.each<[string, UserSummary | undefined, ReturnType<typeof commenterRoute>]>([
    ['a wholesaler', { id: 4, user_role: 'WHOLESALER' }, { name: 'WholesalerDetails', params: { wholesalerId: 4 } }],
    ['a wholesaler in any case', { id: 'u4', user_role: 'Wholesaler' }, { name: 'WholesalerDetails', params: { wholesalerId: 'u4' } }],
    ['a retailer', { id: 5, user_role: 'retailer' }, { name: 'RetailerDetails', params: { retailerId: 5 } }],
    ['the camel-case role when the other is empty', { id: 6, user_role: '', userRole: 'wholesaler' }, { name: 'WholesalerDetails', params: { wholesalerId: 6 } }],
    ['an administrator', { id: 7, user_role: 'admin' }, null],
    ['no role', { id: 8 }, null],
    ['no id', { user_role: 'wholesaler' }, null],
    ['no user', undefined, null],
  ])('%s', (_case, user, route) => {
    expect(commenterRoute(user)).toEqual(route);
  });
});

describe('whose profile a post opens', () => {
  it.each([
    [12, { name: 'WholesalerDetails', params: { wholesalerId: 12 } }],
    ['w-12', { name: 'WholesalerDetails', params: { wholesalerId: 'w-12' } }],
    ['', null],
    [undefined, null],
    [{ id: 12 }, null],
  ])('the author id %p', (userId, route) => {
    // The cast lets in ids the type forbids, such as an object; these must give no route, not one
    // with a broken id.
    expect(authorRoute({ user_id: userId as never })).toEqual(route);
  });
});
