/*
 * Checks the pure functions of profileRules with tables of inputs and expected results, without
 * rendering anything. Names, badges and dates are compared as finished values, and the menu as the
 * ordered list of its entry keys. The colours come from one real palette, so a badge is tied to a
 * palette entry and not to a fixed colour.
 */
import { PREDEFINED_THEMES } from '../../../theme';
import { createdDate, fullName, initials, profileDate, profileMenu, roleBadge, statusBadge, updatedDate } from '../profileRules';

const colors = PREDEFINED_THEMES.default.light;

describe('names', () => {
  // In the row of doubled blanks the outer blank goes, while the two after "Ravi" and the joining
  // one stay, which makes three. The initials skip the empty words between them.
  it.each([
    ['a first and a last name', { firstName: 'Priya', lastName: 'Sharma' }, 'PS', 'Priya Sharma'],
    ['a first name of two words', { firstName: 'Anil Kumar', lastName: 'Jain' }, 'AK', 'Anil Kumar Jain'],
    ['no last name', { firstName: 'meena' }, 'M', 'meena'],
    ['doubled blanks', { firstName: ' Ravi  ', lastName: 'Rao' }, 'RR', 'Ravi   Rao'],
    ['no name at all', {}, '', ''],
  ])('%s gives the initials %p and the full name %p', (_case, user, letters, name) => {
    expect(initials(user)).toBe(letters);
    expect(fullName(user)).toBe(name);
  });
});

describe('badges', () => {
  // "agent" has no colour of its own and stands for the fallback: the secondary text colour, with
  // the label still capitalised.
  it.each([
    ['wholesaler', 'Wholesaler', colors.primary],
    ['retailer', 'Retailer', colors.accent],
    ['admin', 'Admin', colors.error],
    ['agent', 'Agent', colors.textSecondary],
  ])('the role %p reads %p', (role, label, color) => {
    expect(roleBadge(role, colors)).toEqual({ label, color });
  });

  it.each([
    ['approved', 'Approved', colors.success, 'check-circle'],
    ['pending', 'Pending', colors.warning, 'info'],
    ['suspended', 'Suspended', colors.error, 'info'],
    ['rejected', 'Rejected', colors.textSecondary, 'info'],
  ])('the status %p reads %p', (status, label, color, icon) => {
    expect(statusBadge(status, colors)).toEqual({ label, color, icon });
  });
});

describe('dates', () => {
  // 09:30 UTC falls on April 1 in zones from UTC-9:30 to UTC+14, so the expected day holds across
  // nearly all device time zones.
  it.each([
    ['2025-04-01T09:30:00.000Z', 'April 1, 2025'],
    ['', undefined],
    ['not a date', undefined],
    [undefined, undefined],
  ])('%p shows as %p', (value, shown) => {
    expect(profileDate(value)).toBe(shown);
  });

  it('reads either spelling, the camel-case one first when it has a value', () => {
    expect(createdDate({ createdAt: '2025-01-01', created_at: '2024-01-01' })).toBe('2025-01-01');
    // An empty string counts as no value, so the other spelling is used.
    expect(createdDate({ createdAt: '', created_at: '2024-01-01' })).toBe('2024-01-01');
    expect(updatedDate({ updated_at: '2026-11-20' })).toBe('2026-11-20');
  });
});

describe('the menu', () => {
  // Reduces the menu to its keys; toEqual then checks the order as well as the choice of entries.
  const keys = (role: string, os: string) => profileMenu(role, os).map((entry) => entry.key);

  it.each([
    ['wholesaler', 'android', ['business', 'gallery', 'posts', 'addresses', 'subscription', 'purchases', 'password']],
    ['wholesaler', 'web', ['business', 'gallery', 'posts', 'addresses', 'subscription', 'purchases', 'password']],
    ['wholesaler', 'ios', ['business', 'gallery', 'posts', 'addresses', 'password']],
    ['retailer', 'android', ['business', 'addresses', 'password']],
    ['retailer', 'ios', ['business', 'addresses', 'password']],
  ])('a %s on %s sees %p', (role, os, expected) => {
    expect(keys(role, os)).toEqual(expected);
  });
});
