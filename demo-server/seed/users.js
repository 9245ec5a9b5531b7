'use strict';

/** Demo accounts; every password is "Demo@1234". */
function seedUsers() {
  return [];
}

module.exports = { seedUsers };
