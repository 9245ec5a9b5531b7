'use strict';

/**
 * Supplies the fixed accounts of the demo, from approved traders with full profiles to accounts
 * that are pending, rejected, suspended or without a confirmed email. The password is hashed once
 * when the module loads, and account() puts that hash and the other common defaults into each
 * record that seedUsers() lists. A different DEMO_PASSWORD therefore has to be in the environment
 * before this module is first required. Each call of seedUsers() returns new records.
 */
const { hashPassword } = require('../passwords');

/** The demo accounts' shared password; printed in the README, never used outside the demo. */
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Demo@1234';

// One hash for all accounts keeps start-up fast (scrypt is deliberately slow).
const DEMO_HASH = hashPassword(DEMO_PASSWORD, 'kalvanto-demo-salt');

/**
 * The given fields are spread last and so override the defaults: the suspended account replaces
 * status but keeps isEmailVerified true. The merge is shallow, so a given business object replaces
 * the empty default as a whole. There is no default for addresses, which stays undefined on
 * accounts that do not pass it.
 */
function account(fields) {
  return {
    passwordHash: DEMO_HASH,
    isEmailVerified: true,
    status: 'approved',
    profilePhotoUrl: '',
    createdAt: '2025-04-01T09:30:00.000Z',
    updatedAt: '2026-11-20T12:00:00.000Z',
    mobileNumber: '9876543210',
    business: {},
    ...fields,
  };
}

/** The accounts people sign in with: every sign-in outcome has one. */
function seedUsers() {
  // Ids here stay below 1000, since the product and post seeds treat higher ids as directory
  // users, and those seeds refer to the first account by the literal id 1. Its primary address is
  // deliberately findable only by isPrimary: it stands second in the list, after the Mumbai
  // office.
  return [
    account({
      id: 1,
      email: 'wholesaler@kalvanto.demo',
      userRole: 'wholesaler',
      firstName: 'Ramesh',
      lastName: 'Agarwal',
      isVerified: true,
      addresses: [
        {
          id: 11,
          isPrimary: false,
          label: 'Mumbai office',
          streetAddress: '14 Kalbadevi Road',
          pincode: '400002',
          city: 'Mumbai',
          state: 'Maharashtra',
          country: 'India',
          latitude: 18.9438,
          longitude: 72.8354,
        },
        {
          id: 10,
          isPrimary: true,
          label: 'Warehouse',
          streetAddress: '210 Ring Road Textile Market',
          pincode: '395002',
          city: 'Surat',
          state: 'Gujarat',
          country: 'India',
          latitude: 21.1702,
          longitude: 72.8311,
        },
      ],
      business: {
        businessName: 'Agarwal Textiles',
        businessDescription: 'Wholesale sarees, dress materials and suiting from Surat since 1998.',
        businessCategory: 1,
        businessType: 'Manufacturer',
        yearEstablished: 1998,
        businessEmail: 'sales@agarwaltextiles.demo',
        businessPhone: '+91 98250 12345',
        websiteUrl: 'https://agarwaltextiles.example',
        gstNumber: '24ABCDE1234F1Z5',
        panNumber: 'ABCDE1234F',
        employeeCount: 45,
        annualTurnover: 250,
      },
    }),
    account({
      id: 2,
      email: 'retailer@kalvanto.demo',
      userRole: 'retailer',
      firstName: 'Priya',
      lastName: 'Sharma',
      addresses: [
        {
          id: 20,
          isPrimary: true,
          label: 'Shop',
          streetAddress: '32 Johari Bazaar',
          pincode: '302003',
          city: 'Jaipur',
          state: 'Rajasthan',
          country: 'India',
          latitude: 26.9124,
          longitude: 75.7873,
        },
      ],
      business: {
        businessName: 'Sharma Fashion House',
        businessDescription: 'Family clothing store in Jaipur.',
        businessCategory: 2,
        businessType: 'Retailer',
        yearEstablished: 2012,
        businessPhone: '+91 94140 55555',
        employeeCount: 6,
      },
    }),
    account({ id: 3, email: 'pending@kalvanto.demo', userRole: 'retailer', firstName: 'Anil', status: 'pending' }),
    account({ id: 4, email: 'rejected@kalvanto.demo', userRole: 'wholesaler', firstName: 'Vikram', status: 'rejected' }),
    account({ id: 5, email: 'suspended@kalvanto.demo', userRole: 'retailer', firstName: 'Meena', status: 'suspended' }),
    account({
      id: 6,
      email: 'unverified@kalvanto.demo',
      userRole: 'retailer',
      firstName: 'Kiran',
      status: 'pending',
      isEmailVerified: false,
    }),
  ];
}

// The plain password is exported along with the accounts because the records hold only its hash.
module.exports = { seedUsers, DEMO_PASSWORD };
