/*
 * Checks the functions that turn raw order and party data into records, and records into text and
 * colours for display; they run directly, without mocks or a server. The readers take unknown
 * input, keep fields of the right type and drop the rest. The name, photo and phone helpers then
 * work on what readUserSummary returns, with a different order of preference for lists and
 * details. Labels, colours and formats fall back to a plain value for input they do not know.
 */
import { formatCurrency, formatDetailDate, formatListDate } from '../orderFormat';
import { readOrder, readOrderPage } from '../orderRecord';
import { getOrderStatusColor, getOrderStatusLabel, getOrderStatusTint } from '../orderStatus';
import { detailPartyName, listPartyName, listPartyPhoto, partyPhone, readUserSummary } from '../userSummary';

describe('status vocabulary', () => {
  // Codes match by exact case. An unknown one, including lower case pending, is shown as it stands
  // in grey.
  it.each([
    ['PENDING', 'Pending', '#FFA500'],
    ['CONFIRMED', 'Confirmed', '#4CAF50'],
    ['COMPLETED', 'Completed', '#2196F3'],
    ['CANCELLED', 'Cancelled', '#F44336'],
    ['SHIPPED', 'SHIPPED', '#9E9E9E'],
    ['pending', 'pending', '#9E9E9E'],
  ])('%s is labelled %s in %s', (status, label, color) => {
    expect(getOrderStatusLabel(status)).toBe(label);
    expect(getOrderStatusColor(status)).toBe(color);
    // The suffix is the alpha byte of an eight-digit hex colour: #FFA500 becomes #FFA50020, where
    // 0x20 is 32 of 255, about 13 percent opaque.
    expect(getOrderStatusTint(status)).toBe(`${color}20`);
  });
});

describe('formatCurrency', () => {
  // Numbers use Indian grouping, three digits and then pairs, so 100000 reads 1,00,000. A text
  // amount only gets the currency sign and keeps its decimals, ungrouped.
  it.each([
    [1500, '₹1,500'],
    [100000, '₹1,00,000'],
    [150000, '₹1,50,000'],
    [1500.5, '₹1,500.5'],
    [0, '₹0'],
    ['1500.00', '₹1500.00'],
  ])('%p shows as %s', (amount, shown) => {
    expect(formatCurrency(amount)).toBe(shown);
  });
});

describe('dates', () => {
  it('shows the list date with the short month and the details with the full month and time', () => {
    // Without a zone suffix the text is read as local time, so the expected day and hour hold in
    // whatever time zone the tests run.
    expect(formatListDate('2024-01-05T10:07:00')).toBe('5 Jan 2024');
    // The pattern leaves the separator between date and time open, since that can vary with the
    // locale data of the runtime.
    expect(formatDetailDate('2024-01-05T10:07:00')).toMatch(/^5 January 2024.*10:07/);
  });

  it.each([undefined, '', 'not a date'])('shows nothing for %p', (text) => {
    expect(formatListDate(text)).toBe('');
    expect(formatDetailDate(text)).toBe('');
  });
});

describe('party names', () => {
  // The two spellings carry different values, so the result shows which one was read.
  const both = { first_name: 'snake', firstName: 'Camel', last_name: 'kase', lastName: 'Case' };

  // An empty name field counts as missing, and the fallback works per field: first_name Asha with
  // lastName Rao gives Asha Rao. A party without names gives an empty text, while a missing party
  // gives Unknown.
  it.each([
    ['the nested business name first', { business_details: { business_name: 'Loom Co' }, businessName: 'Flat' }, 'Loom Co', 'Loom Co'],
    ['the flat business name only in lists', { businessName: 'Flat', ...both }, 'Flat', 'snake kase'],
    ['camel names in lists, snake on the details', both, 'Camel Case', 'snake kase'],
    ['the other form when one is missing', { first_name: 'Asha', lastName: 'Rao' }, 'Asha Rao', 'Asha Rao'],
    ['an empty business name falls through', { business_details: { business_name: '' }, firstName: 'Ravi' }, 'Ravi', 'Ravi'],
    ['no names at all', { id: 3 }, '', ''],
    ['a missing party', undefined, 'Unknown', 'Unknown'],
  ])('%s', (_case, raw, inList, onDetails) => {
    const party = readUserSummary(raw);
    expect(listPartyName(party)).toBe(inList);
    expect(detailPartyName(party)).toBe(onDetails);
  });

  it('reads the photo camel case first in lists and the phone before the mobile number', () => {
    // The empty phone is there to show that the mobile number steps in for a blank value too.
    const party = readUserSummary({ profile_photo_url: '/a.jpg', profilePhotoUrl: '/b.jpg', phone: '', mobile_number: '98' });
    expect(listPartyPhoto(party)).toBe('/b.jpg');
    expect(partyPhone(party)).toBe('98');
  });

  it('drops fields of the wrong type', () => {
    expect(readUserSummary({ id: 4, first_name: 7, business_details: 'x', email: null })).toEqual({ id: 4 });
  });
});

describe('order records', () => {
  it('reads an enquiry with its parties and lines, pictures as a path or a record', () => {
    // Each product's images list shrinks to one image, taken from a plain path or from image_url.
    // The text among the items is dropped, and total_amount stays text as sent.
    const order = readOrder({
      id: 9,
      order_number: 'ORD-9',
      status: 'PENDING',
      created_at: '2024-01-05T10:00:00Z',
      total_amount: '1500.00',
      notes: 'Soon',
      buyer: { id: 2, firstName: 'Asha' },
      seller: { id: 1, business_details: { business_name: 'Loom Co' } },
      items: [
        { id: 1, quantity: 3, unit_price: 500, subtotal: 1500, product: { name: 'Shirt', unit: 'piece', images: ['/p.jpg'] } },
        { quantity: 1, product: { images: [{ image_url: '/q.jpg' }] } },
        'not a line',
      ],
    });
    expect(order).toEqual({
      id: 9,
      order_number: 'ORD-9',
      status: 'PENDING',
      created_at: '2024-01-05T10:00:00Z',
      total_amount: '1500.00',
      notes: 'Soon',
      buyer: { id: 2, firstName: 'Asha' },
      seller: { id: 1, business_details: { business_name: 'Loom Co' } },
      items: [
        { id: 1, quantity: 3, unit_price: 500, subtotal: 1500, product: { name: 'Shirt', unit: 'piece', image: '/p.jpg' } },
        { quantity: 1, product: { image: '/q.jpg' } },
      ],
    });
  });

  // An order needs a usable id; an empty text does not count as one.
  it.each([null, 'x', {}, { id: '' }])('reads %p as no enquiry', (raw) => {
    expect(readOrder(raw)).toBeNull();
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['both as given at checkout', { delivery_address: '12 Station Road, Pune', preferred_contact_method: 'whatsapp' }, { delivery_address: '12 Station Road, Pune', preferred_contact_method: 'whatsapp' }],
    ['neither when the server sends none', {}, {}],
    ['neither for a blank address and a method the app does not know', { delivery_address: '  ', preferred_contact_method: 'fax' }, {}],
    ['neither for values of the wrong type', { delivery_address: 12, preferred_contact_method: ['phone'] }, {}],
  ])('reads the delivery address and contact method: %s', (_case, fields, read) => {
    // Order number, status and items get empty defaults, but the address and contact method are
    // left out when unusable, so callers must expect them to be absent.
    expect(readOrder({ id: 1, ...fields })).toEqual({ id: 1, order_number: '', status: '', items: [], ...read });
  });

  it('reads an enquiry without lines, number or status as empty ones', () => {
    expect(readOrder({ id: 'a1' })).toEqual({ id: 'a1', order_number: '', status: '', items: [] });
  });

  // One bad entry does not spoil a page: the item without an id is dropped and the other stays.
  // Without a usable answer the page is empty and totalPages is 0.
  it.each([
    [{ items: [{ id: 1 }, { nope: true }], meta: { totalPages: 3 } }, [1], 3],
    [{ items: 'x' }, [], 0],
    [null, [], 0],
  ])('reads the page %p', (raw, ids, totalPages) => {
    const page = readOrderPage(raw);
    expect(page.items.map((order) => order.id)).toEqual(ids);
    expect(page.totalPages).toBe(totalPages);
  });
});
