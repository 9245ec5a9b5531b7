type Rules = typeof import('../postCardRules');

/** The rules module loaded afresh, so what it keeps between calls starts empty. */
function freshRules(): Rules {
  let rules!: Rules;
  jest.isolateModules(() => {
    rules = require('../postCardRules');
  });
  return rules;
}

afterEach(() => jest.restoreAllMocks());

describe("a post's day", () => {
  it.each(['2026-12-20T10:15:00.000Z', '2024-02-29T23:59:00Z', '2027-01-01'])('shows %s as the device shows a day', (text) => {
    expect(freshRules().shownDate(text)).toBe(new Date(text).toLocaleDateString());
  });

  it.each([undefined, '', 'not a date'])('shows nothing for %p', (text) => {
    expect(freshRules().shownDate(text)).toBe('');
  });

  it("makes one formatter for a whole page's cards and comments, not one per day shown", () => {
    const { shownDate } = freshRules();
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const perCall = jest.spyOn(Date.prototype, 'toLocaleDateString');
    const days = Array.from({ length: 30 }, (_, index) => shownDate(new Date(Date.UTC(2026, 11, 1 + index)).toISOString()));
    expect(new Set(days).size).toBe(30);
    expect([made.mock.calls.length, perCall.mock.calls.length]).toEqual([1, 0]);
  });
});
