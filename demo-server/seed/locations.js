'use strict';

/**
 * Turns a compact nested table of states and their cities into three flat lists, countries, states
 * and cities, joined by ids. A state points to the country through countryId and a city to its
 * state through stateId, so a reader goes from city to state to country by looking ids up. The ids
 * are not written in the table but follow from its order, which makes that order part of the data.
 * The arrays are built afresh on each call, while the country object is shared between calls.
 */
const COUNTRY = { id: 1, name: 'India' };

// [state, [city, latitude, longitude]...]; states and union territories in alphabetical order.
const STATE_CITIES = [
  ['Andaman and Nicobar Islands', [['Port Blair', 11.6234, 92.7265]]],
  ['Andhra Pradesh', [['Visakhapatnam', 17.6868, 83.2185], ['Vijayawada', 16.5062, 80.648], ['Guntur', 16.3067, 80.4365]]],
  ['Arunachal Pradesh', [['Itanagar', 27.0844, 93.6053]]],
  ['Assam', [['Guwahati', 26.1445, 91.7362], ['Dibrugarh', 27.4728, 94.912]]],
  ['Bihar', [['Patna', 25.5941, 85.1376], ['Bhagalpur', 25.2425, 86.9842]]],
  ['Chandigarh', [['Chandigarh', 30.7333, 76.7794]]],
  ['Chhattisgarh', [['Raipur', 21.2514, 81.6296]]],
  ['Dadra and Nagar Haveli and Daman and Diu', [['Silvassa', 20.2766, 73.0169], ['Daman', 20.3974, 72.8328]]],
  ['Delhi', [['New Delhi', 28.6139, 77.209]]],
  ['Goa', [['Panaji', 15.4909, 73.8278]]],
  [
    'Gujarat',
    [
      ['Surat', 21.1702, 72.8311],
      ['Ahmedabad', 23.0225, 72.5714],
      ['Vadodara', 22.3072, 73.1812],
      ['Rajkot', 22.3039, 70.8022],
      ['Jamnagar', 22.4707, 70.0577],
      ['Bhavnagar', 21.7645, 72.1519],
      ['Navsari', 20.9467, 72.952],
    ],
  ],
  ['Haryana', [['Panipat', 29.3909, 76.9635], ['Gurugram', 28.4595, 77.0266], ['Faridabad', 28.4089, 77.3178]]],
  ['Himachal Pradesh', [['Shimla', 31.1048, 77.1734]]],
  ['Jammu and Kashmir', [['Srinagar', 34.0837, 74.7973], ['Jammu', 32.7266, 74.857]]],
  ['Jharkhand', [['Ranchi', 23.3441, 85.3096]]],
  ['Karnataka', [['Bengaluru', 12.9716, 77.5946], ['Mysuru', 12.2958, 76.6394], ['Hubballi', 15.3647, 75.124]]],
  ['Kerala', [['Kochi', 9.9312, 76.2673], ['Thiruvananthapuram', 8.5241, 76.9366], ['Kozhikode', 11.2588, 75.7804]]],
  ['Ladakh', [['Leh', 34.1526, 77.5771]]],
  ['Lakshadweep', [['Kavaratti', 10.5669, 72.642]]],
  ['Madhya Pradesh', [['Indore', 22.7196, 75.8577], ['Bhopal', 23.2599, 77.4126], ['Gwalior', 26.2183, 78.1828]]],
  [
    'Maharashtra',
    [
      ['Mumbai', 19.076, 72.8777],
      ['Bhiwandi', 19.2813, 73.0483],
      ['Pune', 18.5204, 73.8567],
      ['Nagpur', 21.1458, 79.0882],
      ['Nashik', 19.9975, 73.7898],
      ['Solapur', 17.6599, 75.9064],
      ['Ichalkaranji', 16.691, 74.46],
      ['Malegaon', 20.5579, 74.5287],
      ['Kolhapur', 16.705, 74.2433],
      ['Thane', 19.2183, 72.9781],
    ],
  ],
  ['Manipur', [['Imphal', 24.817, 93.9368]]],
  ['Meghalaya', [['Shillong', 25.5788, 91.8933]]],
  ['Mizoram', [['Aizawl', 23.7271, 92.7176]]],
  ['Nagaland', [['Kohima', 25.6751, 94.1086]]],
  ['Odisha', [['Bhubaneswar', 20.2961, 85.8245], ['Cuttack', 20.4625, 85.883]]],
  ['Puducherry', [['Puducherry', 11.9416, 79.8083]]],
  ['Punjab', [['Ludhiana', 30.901, 75.8573], ['Amritsar', 31.634, 74.8723], ['Jalandhar', 31.326, 75.5762]]],
  ['Rajasthan', [['Jaipur', 26.9124, 75.7873], ['Jodhpur', 26.2389, 73.0243], ['Bhilwara', 25.3407, 74.6313], ['Udaipur', 24.5854, 73.7125]]],
  ['Sikkim', [['Gangtok', 27.3389, 88.6065]]],
  [
    'Tamil Nadu',
    [
      ['Chennai', 13.0827, 80.2707],
      ['Tiruppur', 11.1085, 77.3411],
      ['Coimbatore', 11.0168, 76.9558],
      ['Erode', 11.341, 77.7172],
      ['Madurai', 9.9252, 78.1198],
      ['Salem', 11.6643, 78.146],
      ['Karur', 10.9601, 78.0766],
    ],
  ],
  ['Telangana', [['Hyderabad', 17.385, 78.4867], ['Warangal', 17.9689, 79.5941]]],
  ['Tripura', [['Agartala', 23.8315, 91.2868]]],
  ['Uttar Pradesh', [['Varanasi', 25.3176, 82.9739], ['Lucknow', 26.8467, 80.9462], ['Kanpur', 26.4499, 80.3319], ['Agra', 27.1767, 78.0081], ['Noida', 28.5355, 77.391]]],
  ['Uttarakhand', [['Dehradun', 30.3165, 78.0322]]],
  ['West Bengal', [['Kolkata', 22.5726, 88.3639], ['Howrah', 22.5958, 88.2636], ['Siliguri', 26.7271, 88.3953]]],
];

/** Country, states and cities with ids; cities carry their state's id and coordinates. */
function seedLocations() {
  const states = [];
  const cities = [];
  // The state's id is its place in the table plus one, so Gujarat, the eleventh row, gets 11.
  // Adding or moving a state shifts the ids of those after it, and with them the stateId of their
  // cities.
  STATE_CITIES.forEach(([stateName, stateCities], index) => {
    const state = { id: index + 1, name: stateName, countryId: COUNTRY.id };
    states.push(state);
    // Coordinates are destructured by position, latitude first; a reversed pair would be accepted
    // and put the city in the wrong place.
    for (const [name, latitude, longitude] of stateCities) {
      // City ids run on across states instead of restarting in each one. The length is read before
      // the push: fifteen cities precede Surat, so it gets id 16 with stateId 11.
      cities.push({ id: cities.length + 1, name, stateId: state.id, latitude, longitude });
    }
  });
  // The list is new but holds the module's own COUNTRY object, so a caller that changed it would
  // change what later calls return.
  return { countries: [COUNTRY], states, cities };
}

module.exports = { seedLocations };
