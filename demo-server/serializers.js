'use strict';

/** The signed-in user's own record: the business profile both nested and flat, as the app reads it. */
function currentUser(user) {
  const business = user.business || {};
  return {
    id: user.id,
    email: user.email,
    userRole: user.userRole,
    status: user.status,
    isEmailVerified: user.isEmailVerified,
    firstName: user.firstName || '',
    lastName: user.lastName || '',
    mobileNumber: user.mobileNumber || '',
    profilePhotoUrl: user.profilePhotoUrl || '',
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
    businessDetails: { ...business },
    ...business,
  };
}

module.exports = { currentUser };
