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

/** A user embedded in another record (a review's author, a product's seller). */
function userSummary(user) {
  if (!user) return undefined;
  return {
    id: user.id,
    firstName: user.firstName || '',
    lastName: user.lastName || '',
    business_details: { business_name: (user.business || {}).businessName || '' },
  };
}

/** A product embedded in a cart line or a wishlist entry. */
function productSummary(state, product) {
  const seller = state.users.find((user) => user.id === product.seller_id);
  return {
    id: product.id,
    name: product.name,
    base_price: product.base_price,
    unit: product.unit,
    images: product.images || [],
    seller: userSummary(seller),
  };
}

module.exports = { currentUser, userSummary, productSummary };
