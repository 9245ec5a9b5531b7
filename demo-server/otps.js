'use strict';

const crypto = require('node:crypto');
const { badRequest } = require('./http');
const { allowCodeCheck, allowCodeSend, noteWrongCode } = require('./throttle');

const PURPOSES = new Set(['account_verification', 'password_reset']);
const VALID_MINUTES = 10;
const MAX_ATTEMPTS = 5;
const CODE_PATTERN = /^[0-9]{6}$/;

function readPurpose(value) {
  if (!PURPOSES.has(value)) throw badRequest('purpose must be account_verification or password_reset');
  return value;
}

/**
 * Makes a new code for the address, replacing any earlier one, and "mails" it:
 * the demo has no mail service, so the code goes to the server's console and
 * stays in state.otps for tests. It never appears in an HTTP answer.
 */
function issueCode(state, log, email, purpose) {
  allowCodeSend(state, email);
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  state.otps.set(email, { code, purpose, expiresAt: state.now() + VALID_MINUTES * 60_000, attempts: 0 });
  log(`[demo-server] mail to ${email}: your ${purpose.replace('_', ' ')} code is ${code}`);
  return { expiresInMinutes: VALID_MINUTES };
}

const invalid = () => badRequest('Invalid or expired code', { code: 'OTP_INVALID' });

/**
 * Accepts the address's latest code for this purpose once; wrong guesses use it up after a few tries,
 * and too many at one address, over all its codes, stop every check there for a while.
 */
function consumeCode(state, email, purpose, code) {
  if (typeof code !== 'string' || !CODE_PATTERN.test(code)) throw badRequest('The code must be six digits');
  allowCodeCheck(state, email);
  const record = state.otps.get(email);
  if (!record || record.purpose !== purpose || record.usedAt !== undefined) throw invalid();
  if (state.now() >= record.expiresAt) throw badRequest('The code has expired. Please request a new one.', { code: 'OTP_EXPIRED' });
  if (record.code !== code) {
    noteWrongCode(state, email);
    record.attempts += 1;
    if (record.attempts >= MAX_ATTEMPTS) record.usedAt = state.now();
    throw invalid();
  }
  record.usedAt = state.now();
}

module.exports = { readPurpose, issueCode, consumeCode, VALID_MINUTES, MAX_ATTEMPTS };
