/*
 * Pins down the pure rules behind one-time codes and password resets: turning a validity in
 * minutes into an expiry time, turning that into countdown text, and checking the typed fields.
 * Validation results are translation keys, not finished texts. The current time is passed in as an
 * argument, so the results do not depend on the real clock.
 */
import { expiryFrom, formatDuration, validateCode, validateReset } from '../codeRules';

const NOW = 1_800_000_000_000;
const MINUTE = 60_000;

describe('countdown text', () => {
  // Part seconds are dropped: 10 minutes less 1001 ms leaves 598,999 ms, that is 598 whole
  // seconds, or 09:58. At the expiry itself the text is null, while 999 ms before it still reads
  // 00:00.
  it.each<[string, number | null, string | null]>([
    ['exactly ten minutes left', NOW + 10 * MINUTE, '10:00'],
    ['a moment less than ten minutes', NOW + 10 * MINUTE - 1, '09:59'],
    ['a second later', NOW + 10 * MINUTE - 1001, '09:58'],
    ['over an hour, minutes not capped', NOW + 125 * MINUTE - 1, '124:59'],
    ['under a second left', NOW + 999, '00:00'],
    ['expiry reached', NOW, null],
    ['expiry passed', NOW - 5000, null],
    ['no expiry', null, null],
    ['a broken expiry', Number.NaN, null],
  ])('%s', (_case, expiry, text) => {
    expect(formatDuration(expiry, NOW)).toBe(text);
  });

  it.each<[string, unknown, number | null]>([
    ['minutes as a number', 10, NOW + 10 * MINUTE],
    ['minutes as a numeric text', '15', NOW + 15 * MINUTE],
    ['missing', undefined, null],
    ['null', null, null],
    ['zero', 0, null],
    ['a word', 'ten', null],
    ['an empty text', '', null],
    ['an object', { minutes: 5 }, null],
    ['infinite', Number.POSITIVE_INFINITY, null],
  ])('validity %s', (_case, minutes, expiry) => {
    expect(expiryFrom(minutes, NOW)).toBe(expiry);
  });

  it('never reads NaN:NaN whatever the server sends', () => {
    // These reach the conversion by different ways: '1e400' overflows to Infinity, an empty array
    // converts to 0, and an object gives NaN.
    for (const minutes of [undefined, 'abc', {}, [], Number.NaN, '1e400']) {
      expect(formatDuration(expiryFrom(minutes, NOW), NOW)).toBeNull();
    }
  });
});

describe('one-time codes', () => {
  // The fifth code is six digits of another script, so a check accepting any Unicode digit would
  // be too wide.
  it.each([
    ['', 'auth.validation.otpRequired'],
    ['12345', 'auth.validation.otpInvalid'],
    ['12a456', 'auth.validation.otpInvalid'],
    ['1234567', 'auth.validation.otpInvalid'],
    ['١٢٣٤٥٦', 'auth.validation.otpInvalid'],
    ['012345', undefined],
  ])('%p', (code, error) => {
    expect(validateCode(code)).toBe(error);
  });
});

describe('password reset form', () => {
  // The code is trimmed but the passwords are not. Errors are collected per field, so a short
  // password that matches its confirmation reports just the length.
  it.each([
    ['  123456 ', 'password1', 'password1', {}],
    [' ', '', '', { otp: 'auth.validation.otpRequired', password: 'auth.validation.passwordRequired', confirmPassword: 'auth.validation.confirmPasswordRequired' }],
    ['12345', 'short', 'short', { otp: 'auth.validation.otpInvalid', password: 'auth.validation.passwordMin' }],
    ['123456', 'Password1', 'password1', { confirmPassword: 'auth.validation.passwordMismatch' }],
    ['123456', ' spaced ', ' spaced ', {}],
  ])('code %p, password %p, confirmation %p', (code, password, confirmation, errors) => {
    expect(validateReset(code, password, confirmation)).toEqual(errors);
  });
});
