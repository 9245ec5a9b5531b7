'use strict';

const { badRequest } = require('./http');

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

function normaliseEmail(value) {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** The request's trimmed, lower-case address, or a 400 when it is not one. */
function readEmail(value) {
  const email = normaliseEmail(value);
  if (!EMAIL_PATTERN.test(email)) throw badRequest('A valid email address is required');
  return email;
}

function readNewPassword(value) {
  if (typeof value !== 'string' || value.length < MIN_PASSWORD_LENGTH) {
    throw badRequest(`The password must be at least ${MIN_PASSWORD_LENGTH} characters long`);
  }
  return value;
}

function findByEmail(state, email) {
  return state.users.find((user) => user.email === email);
}

/** What an administrator does in the real marketplace; tests and the demo call it in-process. */
function approveAccount(state, email) {
  const user = findByEmail(state, normaliseEmail(email));
  if (!user) throw new Error(`No account with the address ${email}`);
  user.status = 'approved';
  user.updatedAt = new Date(state.now()).toISOString();
  return user;
}

module.exports = { normaliseEmail, readEmail, readNewPassword, findByEmail, approveAccount };
