'use strict';

/**
 * Serves the profile one signed-in user sees of another. The route finds the user in the shared
 * state and hands it to publicProfile, which builds a new object field by field. A property added
 * to a user record therefore stays private until it is named here.
 */
const { notFound } = require('../http');
const { requireUser } = require('./auth');

// What another user may see of a business: never the PAN, the turnover or the account's e-mail.
const PUBLIC_BUSINESS_FIELDS = [
  'businessName',
  'businessType',
  'businessCategory',
  'yearEstablished',
  'businessDescription',
  'employeeCount',
  'gstNumber',
  'businessPhone',
  'businessEmail',
  'websiteUrl',
];

function publicProfile(state, user) {
  const business = user.business || {};
  const businessDetails = {};
  // Only undefined is skipped: a null such as an unknown yearEstablished is still sent, while a
  // business without details gives an empty object.
  for (const field of PUBLIC_BUSINESS_FIELDS) if (business[field] !== undefined) businessDetails[field] = business[field];
  return {
    id: user.id,
    userRole: user.userRole,
    firstName: user.firstName || '',
    lastName: user.lastName || '',
    mobileNumber: user.mobileNumber || '',
    profilePhotoUrl: user.profilePhotoUrl || '',
    hasVerifiedBadge: !!user.isVerified,
    createdAt: user.createdAt,
    businessDetails,
    addresses: (user.addresses || []).map(({ isPrimary, city, state: region, country }) => ({
      isPrimary: !!isPrimary,
      city,
      state: region,
      country,
    })),
    gallery: state.gallery.filter((picture) => picture.userId === user.id).map(({ id, url }) => ({ id, url })),
  };
}

module.exports = function registerPublicProfiles(router, state) {
  router.get('/users/:id/public-profile', (ctx) => {
    requireUser(ctx);
    const user = state.users.find((candidate) => String(candidate.id) === ctx.params.id);
    // A missing user and one not yet approved get the same answer, so the caller cannot tell that
    // a pending account exists.
    if (!user || user.status !== 'approved') throw notFound('User not found');
    return publicProfile(state, user);
  });
};
