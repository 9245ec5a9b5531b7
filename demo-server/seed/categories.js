'use strict';

// [name, active, [subcategory, active?]...]
const TREE = [
  ['Sarees', true, ['Silk Sarees', 'Cotton Sarees', 'Banarasi Sarees', 'Printed Sarees']],
  ["Men's Wear", true, ['Shirts', 'Trousers', 'Kurta Pyjama', 'Sherwanis']],
  ["Women's Wear", true, ['Kurtis', 'Salwar Suits', 'Lehengas', 'Western Tops']],
  ["Kids' Wear", true, ["Boys' Wear", "Girls' Wear", 'Infant Wear']],
  ['Fabrics', true, ['Cotton Fabric', 'Silk Fabric', 'Polyester Fabric', 'Denim Fabric', 'Linen Fabric', ['Jute Fabric', false]]],
  ['Home Textiles', true, ['Bed Sheets', 'Curtains', 'Towels']],
  ['Hosiery and Innerwear', true, ['Innerwear', 'Socks', 'Thermals']],
  ['Accessories', true, ['Dupattas', 'Stoles and Scarves']],
  ['Seasonal Clearance', false, ['Winter Stock']],
];

/** The flat two-level list; every subcategory names its parent in parent_id. */
function seedCategories() {
  const categories = [];
  for (const [name, active, children] of TREE) {
    // The id is the next position in the flat list, so a parent must be pushed before its children
    // are numbered. Sarees is 1, its four subcategories 2 to 5, and Men's Wear 6. Inserting a name
    // shifts every later id.
    const parent = { id: categories.length + 1, name, parent_id: null, is_active: active };
    categories.push(parent);
    for (const child of children) {
      // A plain string counts as active; a pair such as ['Jute Fabric', false] sets its own flag.
      // The parent's flag is not inherited, so Winter Stock is active under an inactive parent.
      const [childName, childActive = true] = Array.isArray(child) ? child : [child];
      categories.push({ id: categories.length + 1, name: childName, parent_id: parent.id, is_active: childActive });
    }
  }
  return categories;
}

module.exports = { seedCategories };
