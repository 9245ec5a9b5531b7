'use strict';

/**
 * Generates the businesses that fill the directory. One random generator with a fixed seed is
 * passed through every makeBusiness call, and each business takes its values from it in turn. The
 * result therefore depends on the order of the draws: adding, removing or moving one changes the
 * values drawn after it. City coordinates and category ids come from the other seed modules, so
 * those must agree with the names used here.
 */
const { seedCategories } = require('./categories');
const { seedLocations } = require('./locations');
const { createRandom } = require('./random');

/** Directory businesses take ids from here on, clear of the demo accounts' ids. */
const DIRECTORY_FIRST_ID = 1000;

// [city, wholesalers, retailers]
const TRADE_CITIES = [
  ['Surat', 50, 10],
  ['Ahmedabad', 25, 10],
  ['Mumbai', 30, 10],
  ['Bhiwandi', 15, 10],
  ['New Delhi', 30, 10],
  ['Jaipur', 25, 10],
  ['Kolkata', 20, 10],
  ['Ludhiana', 20, 10],
  ['Tiruppur', 20, 10],
  ['Bengaluru', 15, 10],
  ['Varanasi', 15, 10],
  ['Indore', 15, 10],
];

/**
 * The name and trade lists are drawn from at random, so changing their length or order gives
 * existing businesses other names.
 */
const FIRST_NAMES = [
  'Aarav', 'Aditi', 'Amit', 'Anita', 'Arjun', 'Deepa', 'Farhan', 'Gaurav', 'Geeta', 'Harish', 'Imran', 'Kavita',
  'Kiran', 'Lakshmi', 'Manoj', 'Meena', 'Mohit', 'Nisha', 'Pooja', 'Rahul', 'Rajesh', 'Ramesh', 'Ritu', 'Sanjay',
  'Seema', 'Suresh', 'Sunita', 'Tanvi', 'Vikram', 'Vinod', 'Yusuf', 'Zoya',
];
const LAST_NAMES = [
  'Agarwal', 'Bansal', 'Chauhan', 'Desai', 'Gupta', 'Iyer', 'Jain', 'Kapoor', 'Khan', 'Mehta', 'Nair', 'Patel',
  'Reddy', 'Shah', 'Sharma', 'Singh', 'Trivedi', 'Verma',
];
const NAME_PREFIXES = [
  'Shree Ganesh', 'Laxmi', 'Krishna', 'Om Sai', 'Balaji', 'Mahalaxmi', 'Royal', 'New India', 'Ambika', 'Shiv Shakti',
  'Radhe', 'Kohinoor', 'Sagar', 'Vardhman', 'Arihant', 'Siddhi Vinayak', 'Ganga', 'Kaveri', 'Sunrise', 'Heritage',
];
const WHOLESALE_TRADES = ['Textiles', 'Fabrics', 'Mills', 'Garments', 'Creations', 'Exports', 'Traders', 'Sarees'];
const RETAIL_TRADES = ['Fashion Store', 'Boutique', 'Collections', 'Dress House', 'Saree Centre', 'Emporium'];
const WHOLESALE_TYPES = ['Manufacturer', 'Wholesaler', 'Distributor', 'Exporter', 'Trader'];
const RETAIL_TYPES = ['Retail Store', 'Boutique', 'Showroom', 'Online Store'];

// 0 free, 1 basic, 2 standard, 3 premium; most businesses use the free plan.
const RANK_WEIGHTS = [
  [0, 0.5],
  [1, 0.25],
  [2, 0.15],
  [3, 0.1],
];

/**
 * Subtracts each weight from one roll until the rest falls inside a band. A roll of 0.8 leaves 0.3
 * after the free plan and 0.05 after basic, which is below 0.15, so the rank is 2.
 */
function pickRank(random) {
  let roll = random.next();
  for (const [rank, weight] of RANK_WEIGHTS) {
    if (roll < weight) return rank;
    roll -= weight;
  }
  // The weights add up to 1, so this is reached only if rounding leaves a tiny remainder; the
  // business then counts as free.
  return 0;
}

/**
 * toFixed returns text, so the result is turned back into a number.
 */
const round = (value, digits) => Number(value.toFixed(digits));

function makeBusiness({ id, role, city, state, random, categories }) {
  const firstName = random.pick(FIRST_NAMES);
  const lastName = random.pick(LAST_NAMES);
  const wholesale = role === 'wholesaler';
  // Retailers have no plan rank and make no draw here, so changing a role also shifts the values
  // that follow.
  const rank = wholesale ? pickRank(random) : 0;
  const category = random.pick(categories);
  const trade = random.pick(wholesale ? WHOLESALE_TRADES : RETAIL_TRADES);
  // About three in ten businesses carry the owner's last name, as in 'Mehta Textiles'; the others
  // take a prefix from the list.
  const businessName = `${random.chance(0.3) ? lastName : random.pick(NAME_PREFIXES)} ${trade}`;
  const yearEstablished = random.chance(0.9) ? random.int(1965, 2023) : null;
  // Adds whole days, up to 6 × 365 = 2190, to a fixed start instead of reading the clock, so the
  // creation dates stay the same on each run.
  const created = Date.UTC(2019, 0, 1) + random.int(0, 6 * 365) * 86400000;
  // Moves the business up to 0.06 degrees either way from the city's point, so those in one city
  // do not all share a spot on the map. Six decimals are kept.
  const latitude = round(city.latitude + (random.next() - 0.5) * 0.12, 6);
  const longitude = round(city.longitude + (random.next() - 0.5) * 0.12, 6);
  // A 9 followed by a nine-digit number gives ten digits. It serves as both the owner's mobile
  // number and the business phone.
  const mobileNumber = `9${String(random.int(100000000, 999999999))}`;
  // A few owners never filled in their business profile.
  const business = random.chance(0.03)
    ? {}
    : {
        businessName,
        businessType: random.pick(wholesale ? WHOLESALE_TYPES : RETAIL_TYPES),
        businessCategory: category.id,
        yearEstablished,
        businessDescription: `${businessName} deals in ${category.name.toLowerCase()} from ${city.name}.`,
        businessPhone: mobileNumber,
        businessEmail: `contact${id}@directory.kalvanto.test`,
        employeeCount: random.int(2, 250),
      };
  return {
    id,
    email: `${role}${id}@directory.kalvanto.test`,
    userRole: role,
    status: 'approved',
    isEmailVerified: true,
    firstName,
    lastName,
    mobileNumber,
    profilePhotoUrl: '',
    createdAt: new Date(created).toISOString(),
    business,
    subscriptionRank: rank,
    isVerified: random.chance(rank > 0 ? 0.7 : 0.2),
    addresses: [
      { id: id * 10, isPrimary: true, city: city.name, state: state.name, country: 'India', latitude, longitude },
    ],
  };
}

/**
 * The wholesalers and retailers of the directory, the same on every start.
 * They are approved users shaped like the demo accounts but without a password,
 * so nobody signs in as one.
 */
function seedDirectoryUsers() {
  // Changing this seed replaces the whole generated directory.
  const random = createRandom(20240611);
  const { states, cities } = seedLocations();
  // Inactive categories are left out before any draw, so no business is filed under one.
  const categories = seedCategories().filter((category) => category.is_active);
  const users = [];
  // Wholesalers of all cities come first, then retailers: 280 take ids 1000 to 1279 and 120 take
  // 1280 to 1399. The demo likes and reviews choose users by their position in this list, so
  // reordering it changes who they belong to.
  for (const role of ['wholesaler', 'retailer']) {
    for (const [cityName, wholesalers, retailers] of TRADE_CITIES) {
      // The name must match the locations list exactly; otherwise city is undefined and the next
      // line throws.
      const city = cities.find((candidate) => candidate.name === cityName);
      const state = states.find((candidate) => candidate.id === city.stateId);
      const count = role === 'wholesaler' ? wholesalers : retailers;
      for (let index = 0; index < count; index += 1) {
        // The current length supplies the next free id, so ids run without gaps across cities and
        // roles.
        users.push(makeBusiness({ id: DIRECTORY_FIRST_ID + users.length, role, city, state, random, categories }));
      }
    }
  }
  return users;
}

module.exports = { seedDirectoryUsers, DIRECTORY_FIRST_ID };
