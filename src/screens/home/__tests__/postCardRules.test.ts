/*
 * Checks that post dates follow the device's format whatever the app's language, and that missing
 * or unreadable ones give an empty string.
 */
import { changeLanguage, initI18n } from '../../../i18n';

type Rules = typeof import('../postCardRules');

/** The rules module loaded afresh, so what it keeps between calls starts empty. */
function freshRules(): Rules {
  let rules!: Rules;
  jest.isolateModules(() => {
    rules = require('../postCardRules');
  });
  return rules;
}

describe("a post's day", () => {
  it.each(['2026-12-20T10:15:00.000Z', '2024-02-29T23:59:00Z', '2027-01-01'])('shows %s as the device shows a day', (text) => {
    expect(freshRules().shownDate(text)).toBe(new Date(text).toLocaleDateString());
  });

  it.each([undefined, '', 'not a date'])('shows nothing for %p', (text) => {
    expect(freshRules().shownDate(text)).toBe('');
  });

  it.each(['en', 'hi'] as const)("shows each day of a month in the device's form while the app speaks %s", async (language) => {
    const { shownDate } = freshRules();
    await initI18n();
    await changeLanguage(language);
    // Month 11 is December, so these are noon UTC on the 1st to the 30th.
    const days = Array.from({ length: 30 }, (_, index) => new Date(Date.UTC(2026, 11, 1 + index, 12)).toISOString());
    // The formatter is made at the first of these calls, after the language change, and then
    // shared by all thirty.
    expect(days.map(shownDate)).toEqual(days.map((day) => new Date(day).toLocaleDateString()));
  });
});
