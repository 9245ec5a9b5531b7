/*
 * Checks the plain functions behind the tabs and the drawer without rendering anything: which
 * routes, buttons and menu entries a role gets, how counts and names are written, and how the tab
 * bar's sizes follow the window's width.
 */
import { formatCount } from '../../components/countBadge';
import { drawerDisplayName, drawerItemsFor } from '../drawerItems';
import { makeScale, tabButtonsFor, tabRoutesFor } from '../tabLayout';

describe('tabs by role', () => {
  it.each([
    ['wholesaler', ['Home', 'Wholesalers', 'Retailers', 'Enquiries', 'Profile', 'About'], ['Home', 'Wholesalers', 'Retailers', 'Enquiries', 'Profile']],
    ['retailer', ['Home', 'Wholesalers', 'Enquiries', 'Profile', 'About'], ['Home', 'Wholesalers', 'Enquiries', 'Profile', 'About']],
    ['admin', ['Home', 'Enquiries', 'Profile', 'About'], ['Home', 'Enquiries', 'Profile']],
  ])('%s', (role, routes, buttons) => {
    expect(tabRoutesFor(role)).toEqual(routes);
    expect(tabButtonsFor(role).map((button) => button.screen)).toEqual(buttons);
  });

  it('shows the pending count only on a wholesaler\'s Enquiries button', () => {
    expect(tabButtonsFor('wholesaler').filter((button) => button.showsPendingCount).map((b) => b.screen)).toEqual(['Enquiries']);
    expect(tabButtonsFor('retailer').some((button) => button.showsPendingCount)).toBe(false);
  });
});

it.each([
  [0, '0'],
  [99, '99'],
  [100, '99+'],
  [150, '99+'],
])('a count of %i reads %s', (count, text) => {
  // 99 is the last count written in full; from 100 on the text stays at 99+.
  expect(formatCount(count)).toBe(text);
});

describe('tab bar scale', () => {
  // Rounds to thirds, as on a screen with three pixels to a point: 47.8 becomes 143 / 3, about
  // 47.67.
  const atRatio3 = (size: number) => Math.round(size * 3) / 3;
  it.each([
    // width, bar, circle, icon, label, badge, badge text
    [320, [48, 31, 19, 9, 14, 8]],
    [375, [56, 36, 22, 10, 16, 9]],
    [414, [62, 40, 24, 11, 18, 10]],
    [450, [67, 43, 26, 12, 19, 11]],
    [1024, [67, 43, 26, 12, 19, 11]],
  ])('a %i-wide window', (width, sizes) => {
    const scale = makeScale(width, atRatio3);
    // A width of 375 gives the base sizes back. At 320 the bar is 56 × 320 / 375, about 47.8, and
    // reads 48. At 450 it is 56 × 1.2 = 67.2, so 67, and 1024 gives the same, as growth has
    // stopped by then.
    expect([56, 36, 22, 10, 16, 9].map(scale)).toEqual(sizes);
  });
});

describe('drawer', () => {
  it('offers a retailer six entries and a wholesaler nine, in order', () => {
    expect(drawerItemsFor('retailer').map((item) => item.key)).toEqual(['home', 'cart', 'wishlist', 'announcements', 'faqs', 'settings']);
    expect(drawerItemsFor('wholesaler').map((item) => item.key)).toEqual([
      'home', 'products', 'cart', 'wishlist', 'myOrders', 'announcements', 'faqs', 'settings', 'about',
    ]);
  });

  it.each([
    [{ businessDetails: { businessName: 'Agarwal Textiles' }, firstName: 'Ramesh' }, 'Agarwal Textiles'],
    [{ businessDetails: { businessName: '  ' }, firstName: 'Ramesh', lastName: 'Agarwal' }, 'Ramesh Agarwal'],
    [{ firstName: 'Ramesh' }, 'Ramesh'],
    [{ lastName: 'Agarwal' }, 'Agarwal'],
    [{}, 'User'],
    [null, 'User'],
  ])('%j is shown as %s', (user, name) => {
    // A business name of blanks only counts as none, so the personal name is used. Either part of
    // it may be absent without leaving a stray space.
    expect(drawerDisplayName(user)).toBe(name);
  });
});
