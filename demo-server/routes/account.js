'use strict';

/**
 * Registers the routes through which a signed-in user changes their own photo, profile, business
 * details and password. Each handler takes the user from requireUser, and those that change the
 * user record do so in place and stamp updatedAt. A new photo takes two calls: the upload stores
 * the picture and notes its owner in state.avatarUploads, then a profile update names the returned
 * path.
 */
const { readNewPassword } = require('../accounts');
const { optionalText, requiredText } = require('../bodyFields');
const { applyBusinessChanges, readBusinessChanges } = require('../businessProfile');
const { badRequest } = require('../http');
const { hashPassword, verifyPassword } = require('../passwords');
const { storedPicture } = require('../pictures');
const { allowSignIn, noteSignInFailure, noteSignInSuccess } = require('../throttle');
const { requireUser } = require('./auth');
const { sameId } = require('./products');

const MOBILE_PATTERN = /^[0-9]{7,15}$/;

/**
 * Lets through only a plain object, so the 'in' tests and the destructuring below cannot fail on
 * null or on a missing body.
 */
function readBody(ctx) {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('A JSON body is required');
  return body;
}

/** The fields of PUT /users/profile that are present; a photo must be one the caller uploaded as such. */
function readProfileChanges(state, user, body) {
  // Changes are collected apart from the user, so a bad field throws before any earlier one has
  // been applied.
  const changes = {};
  // 'in' tests presence, not value: a field sent empty or null still goes to its reader, while an
  // omitted one stays as it was.
  if ('firstName' in body) changes.firstName = requiredText(body, 'firstName', 'First name');
  if ('lastName' in body) changes.lastName = optionalText(body, 'lastName', 'Last name');
  if ('mobileNumber' in body) {
    const mobileNumber = requiredText(body, 'mobileNumber', 'Mobile number');
    if (!MOBILE_PATTERN.test(mobileNumber)) throw badRequest('The mobile number must be 7 to 15 digits');
    changes.mobileNumber = mobileNumber;
  }
  if ('profilePhotoUrl' in body) {
    const path = body.profilePhotoUrl;
    // Gives undefined for a path never uploaded as a profile photo; that case and another user's
    // photo get the same answer.
    const upload = typeof path === 'string' ? state.avatarUploads.get(path) : undefined;
    if (!upload || !sameId(upload.ownerId, user.id)) throw badRequest('profilePhotoUrl must be a profile photo you uploaded');
    changes.profilePhotoUrl = path;
  }
  return changes;
}

module.exports = function registerAccount(router, state) {
  // Uses the state's clock, the same one that times codes and plans.
  const touch = (user) => {
    user.updatedAt = new Date(state.now()).toISOString();
  };

  router.post('/upload/profile-photo', (ctx) => {
    const user = requireUser(ctx);
    const { filePath } = storedPicture(state, ctx.files.file, '/uploads/avatars/');
    // The profile itself does not change yet. This entry is what readProfileChanges later checks
    // the owner against.
    state.avatarUploads.set(filePath, { ownerId: user.id });
    return { success: true, filePath };
  });

  // Only the fields present change.
  router.put('/users/profile', (ctx) => {
    const user = requireUser(ctx);
    // The arguments are evaluated first, so the user is touched only once the whole body has been
    // accepted.
    Object.assign(user, readProfileChanges(state, user, readBody(ctx)));
    touch(user);
    return { message: 'Profile updated successfully' };
  });

  router.put('/users/business-profile', (ctx) => {
    const user = requireUser(ctx);
    applyBusinessChanges(user, readBusinessChanges(state, user, readBody(ctx)));
    touch(user);
    return { message: 'Business profile updated successfully' };
  });

  // Wrong current passwords count towards the sign-in lock: a session alone must not let anyone guess the password.
  router.post('/auth/password/change', (ctx) => {
    const user = requireUser(ctx);
    const { oldPassword, newPassword } = readBody(ctx);
    if (typeof oldPassword !== 'string' || oldPassword === '') throw badRequest('The current password is required');
    // Runs before the password is compared, so a lock holds even against the correct password and
    // spares the costly scrypt hash.
    allowSignIn(state, user.email);
    if (!verifyPassword(oldPassword, user.passwordHash)) {
      noteSignInFailure(state, user.email);
      throw badRequest('The current password is incorrect', { code: 'INVALID_CURRENT_PASSWORD' });
    }
    // The new password is judged only after the current one has proved right, so a rejected choice
    // here is not noted as a sign-in failure.
    readNewPassword(newPassword);
    // Compared as plain texts: the stored hashes could not tell, because each is made with a fresh
    // random salt.
    if (newPassword === oldPassword) throw badRequest('The new password must differ from the current one');
    noteSignInSuccess(state, user.email);
    user.passwordHash = hashPassword(newPassword);
    touch(user);
    // Every other device signed in with the old password is signed out; this one goes on.
    for (const [token, userId] of state.sessions) if (userId === user.id && token !== ctx.token) state.endSession(token);
    return { message: 'Password changed successfully' };
  });
};
