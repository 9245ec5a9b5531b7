/*
 * Checks the login form rules and the choice of the next screen after the server refuses a
 * sign-in. That choice looks at the error code first and falls back on the message text.
 */
import { routeForLoginFailure, validateLogin } from '../loginRules';

/**
 * Without a code the data is an empty object, which leaves the message text to decide.
 */
const refusal = (code?: string) => ({ response: { status: 403, data: code ? { code } : {} } });

describe('login validation', () => {
  // Spaces count towards the password length: ' secret ' has eight characters and passes, while
  // 'secret1' has seven.
  it.each([
    ['', '', 'common.auth.validation.emailRequired', 'common.auth.validation.passwordRequired'],
    ['asha', 'secret12', 'common.auth.validation.emailInvalid', undefined],
    ['asha@example', 'secret12', 'common.auth.validation.emailInvalid', undefined],
    ['as ha@example.in', 'secret12', 'common.auth.validation.emailInvalid', undefined],
    ['asha@example.in', 'secret1', undefined, 'common.auth.validation.passwordMin'],
    ['asha@example.in', ' secret ', undefined, undefined],
    ['asha@example.in', 'secret12', undefined, undefined],
  ])('%p / %p', (email, password, emailError, passwordError) => {
    expect(validateLogin(email, password)).toEqual({
      ...(emailError ? { email: emailError } : {}),
      ...(passwordError ? { password: passwordError } : {}),
    });
  });
});

describe('where a refused sign-in leads', () => {
  // A known code beats a text pointing elsewhere. In the text, case is ignored, and verifying the
  // email wins over a pending approval when both appear.
  it.each([
    ['EMAIL_NOT_VERIFIED', 'whatever', 'VerifyEmail'],
    ['ACCOUNT_PENDING_APPROVAL', 'Please verify your email first', 'AccountPending'],
    [undefined, 'Your account is PENDING approval', 'AccountPending'],
    [undefined, 'Please verify your email; approval pending', 'VerifyEmail'],
    [undefined, 'Verify your phone', null],
    [undefined, 'Unable to connect to the server. Please check your internet connection and try again.', null],
    ['ACCOUNT_SUSPENDED', 'Your account has been suspended.', null],
  ])('code %p with %p goes to %p', (code, text, route) => {
    expect(routeForLoginFailure(refusal(code), text)).toBe(route);
  });
});
