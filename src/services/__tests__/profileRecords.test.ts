/*
 * Feeds malformed server answers to the profile, sign-in, post and directory readers and checks
 * what survives. The shared pattern is that a field of the wrong type is dropped without rejecting
 * its record, while a list entry that can't be identified or is no record is left out. An answer
 * that is no record at all gives null or an empty list, depending on the reader. `toEqual` treats
 * an undefined property like a missing one, so these tests don't tell the two apart.
 */
import { readLoginResult } from '../authService';
import { readBusinessPosts } from '../businessPostService';
import { readCurrentUser } from '../currentUserRecord';
import { directoryEntries, readDirectoryAnswer } from '../directoryService';
import { readPublicProfile } from '../publicProfileService';

describe('a public profile', () => {
  it('keeps lists as lists and leaves out gallery pictures without an id', () => {
    // `addresses` is a record here and still comes back as an empty list, so callers can loop over
    // it without a check. The gallery entry 'g-2' stays although its url is null, because the id
    // alone decides whether a picture is kept.
    const profile = readPublicProfile({
      firstName: 7,
      hasVerifiedBadge: 'true',
      addresses: {},
      gallery: [{ id: 1, url: '/g.jpg' }, { url: '/no-id.jpg' }, { id: 'g-2', url: null }, 'g.jpg'],
      businessDetails: { businessName: 5, gstNumber: 'abc', yearEstablished: '1998' },
    });
    expect(profile).toEqual({
      addresses: [],
      gallery: [{ id: 1, url: '/g.jpg' }, { id: 'g-2' }],
      businessDetails: { gstNumber: 'abc' },
    });
  });

  it('reads each address, leaving out those that are no records', () => {
    // The number 1 is not accepted as a boolean, so `isPrimary` goes, as does the state given as a
    // list; the address itself stays with its city.
    expect(readPublicProfile({ addresses: [{ isPrimary: 1, city: 'Surat', state: ['Gujarat'] }, null, 'Pune'] })?.addresses).toEqual([
      { city: 'Surat' },
    ]);
  });

  it.each([null, 'Not found', [{ firstName: 'a' }]])('is none for the answer %p', (answer) => {
    expect(readPublicProfile(answer)).toBeNull();
  });
});

describe('the signed-in user', () => {
  it('reads each field by its type, the business profile nested and flat', () => {
    // The two numeric fields differ in their rule: `yearEstablished` must be whole, so 1998.5 is
    // dropped, while `annualTurnover` may have a fraction and keeps 12.5. The unknown status
    // 'banned' and the empty `businessCategory` are dropped as well.
    const user = readCurrentUser({
      id: 'u-7',
      userRole: 'wholesaler',
      email: null,
      status: 'banned',
      firstName: ['Meera'],
      businessName: 42,
      businessDetails: { businessName: 42, businessType: 'Trader' },
      yearEstablished: 1998.5,
      businessCategory: '',
      annualTurnover: 12.5,
    });
    expect(user).toEqual({ id: 'u-7', userRole: 'wholesaler', businessDetails: { businessType: 'Trader' }, annualTurnover: 12.5 });
  });

  it('keeps an account status it knows', () => {
    expect(readCurrentUser({ id: 1, userRole: 'retailer', status: 'pending' })?.status).toBe('pending');
  });

  it('drops a businessDetails that is no record', () => {
    expect(readCurrentUser({ id: 1, userRole: 'retailer', businessDetails: 'Meera Silks' })).toEqual({ id: 1, userRole: 'retailer' });
  });

  // Token and user are read independently. A user without a role becomes null while the token is
  // kept, and a numeric token becomes an empty string while the user is kept.
  it.each([
    ['a token and a user', { accessToken: 'abc', user: { id: 1, userRole: 'retailer' } }, { accessToken: 'abc', user: { id: 1, userRole: 'retailer' } }],
    ['a user without a role', { accessToken: 'abc', user: { id: 1 } }, { accessToken: 'abc', user: null }],
    ['a numeric token', { accessToken: 123, user: { id: 1, userRole: 'retailer' } }, { accessToken: '', user: { id: 1, userRole: 'retailer' } }],
    ['no record', 'OK', { accessToken: '', user: null }],
  ])('reads a sign-in answer with %s', (_case, answer, expected) => {
    expect(readLoginResult(answer)).toEqual(expected);
  });
});

describe('business posts', () => {
  it('leave out the posts without an id and read the fields of the rest', () => {
    const posts = readBusinessPosts({
      items: [{ id: 1, post_type: 'VIDEO', media_url: { path: '/a.mp4' }, caption: 3 }, { caption: 'no id' }, null],
    });
    // Missing or mistyped counters become 0 and flags become false, so a post can be shown without
    // further checks. The caption 3 and the `media_url` given as a record have no default and
    // disappear.
    expect(posts).toEqual({
      items: [
        { id: 1, user: {}, has_verified_badge: false, post_type: 'VIDEO', is_liked: false, like_count: 0, comment_count: 0, view_count: 0 },
      ],
    });
  });

  it.each([{}, { items: { id: 1 } }, null])('are an empty list for the answer %p', (answer) => {
    expect(readBusinessPosts(answer)).toEqual({ items: [] });
  });
});

describe('directory entries', () => {
  it('leave out the entries without a usable id and type the fields of the rest', () => {
    // '3' is not converted to a distance and 1 is not taken as true, so the first entry is left
    // with its id and business name.
    expect(
      directoryEntries([
        { id: 1, city: { name: 'Surat' }, distanceKm: '3', isPremium: 1, businessDetails: { businessName: 'Meera', yearEstablished: 'old' } },
        { id: '' },
        { name: 'no id' },
        null,
        { id: 'u-7', distanceKm: 2.5, isVerified: true },
      ]),
    ).toEqual([{ id: 1, businessDetails: { businessName: 'Meera' } }, { id: 'u-7', distanceKm: 2.5, isVerified: true }]);
  });

  it('read a page count only when it is a number', () => {
    // A `meta` record without a usable page count stays as an empty record, whereas a `meta` that
    // is a list is dropped altogether.
    expect(readDirectoryAnswer({ items: [], meta: { totalPages: '3' } })).toEqual({ items: [], meta: {} });
    expect(readDirectoryAnswer({ items: 'none', meta: [3] })).toEqual({ items: [] });
  });
});
