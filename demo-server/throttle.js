'use strict';

const { HttpError } = require('./http');

const HOUR_MS = 60 * 60_000;

// What a real marketplace server allows before it makes a guesser wait.
const LIMITS = {
  codeSends: { count: 5, windowMs: HOUR_MS },
  wrongCodes: { count: 10, windowMs: HOUR_MS },
  signInFailures: { count: 5, lockMs: 15 * 60_000 },
};

function tooMany(retryAfterMs, message) {
  const seconds = Math.max(1, Math.ceil(retryAfterMs / 1000));
  const error = new HttpError(429, message, { code: 'TOO_MANY_REQUESTS', retryAfterSeconds: seconds });
  error.headers = { 'Retry-After': String(seconds) };
  return error;
}

function recent(times, now, windowMs) {
  return times.filter((time) => now - time < windowMs);
}

function entry(map, key) {
  if (!map.has(key)) map.set(key, { sends: [], wrongCodes: [], signInFailures: 0, lockedUntil: 0 });
  return map.get(key);
}

/** The times of a window that are still in it; a 429 when they reach the limit. */
function withinWindow(times, now, { count, windowMs }, message) {
  const kept = recent(times, now, windowMs);
  if (kept.length >= count) throw tooMany(kept[0] + windowMs - now, message);
  return kept;
}

/** Refuses a new code for an address that was sent too many lately; counts the one about to be sent. */
function allowCodeSend(state, email) {
  const record = entry(state.throttle, email);
  const now = state.now();
  record.sends = withinWindow(record.sends, now, LIMITS.codeSends, 'Too many codes requested. Please wait before asking for another.');
  record.sends.push(now);
}

/** Refuses any code check for an address with too many wrong guesses lately, whichever codes they were at. */
function allowCodeCheck(state, email) {
  const record = entry(state.throttle, email);
  record.wrongCodes = withinWindow(record.wrongCodes, state.now(), LIMITS.wrongCodes, 'Too many wrong codes. Please try again later.');
}

function noteWrongCode(state, email) {
  entry(state.throttle, email).wrongCodes.push(state.now());
}

/** Refuses sign-in to an account that is locked after repeated wrong passwords. */
function allowSignIn(state, email) {
  const record = entry(state.throttle, email);
  const now = state.now();
  if (record.lockedUntil > now) throw tooMany(record.lockedUntil - now, 'Too many failed sign-in attempts. Please try again later.');
}

function noteSignInFailure(state, email) {
  const record = entry(state.throttle, email);
  record.signInFailures += 1;
  if (record.signInFailures >= LIMITS.signInFailures.count) {
    record.lockedUntil = state.now() + LIMITS.signInFailures.lockMs;
    record.signInFailures = 0;
  }
}

function noteSignInSuccess(state, email) {
  const record = entry(state.throttle, email);
  record.signInFailures = 0;
  record.lockedUntil = 0;
}

module.exports = { LIMITS, allowCodeSend, allowCodeCheck, noteWrongCode, allowSignIn, noteSignInFailure, noteSignInSuccess };
