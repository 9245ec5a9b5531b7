import { readCategories } from '../categoryRecord';
import { activeCategories } from '../categoryTree';
import { readLocationListBody, readLocationListPage } from '../locationRecord';
import { readNotificationPage } from '../notificationService';

describe('categories', () => {
  it('leave out entries without an id or a name, and keep both spellings of the rest', () => {
    expect(
      readCategories([
        { id: 1, name: 'Sarees', parent_id: null, is_active: 'yes' },
        { id: 2, name: 5 },
        { name: 'no id' },
        { id: 3, name: 'Shirts', parentId: 1, isActive: false },
      ]),
    ).toEqual([
      { id: 1, name: 'Sarees' },
      { id: 3, name: 'Shirts', parentId: 1, isActive: false },
    ]);
  });

  it('keep an empty parent text, which marks a top-level category before the other spelling is read', () => {
    expect(activeCategories([{ id: 1, name: 'Sarees', parent_id: '', parentId: 4 }])).toEqual([
      { id: 1, name: 'Sarees', parent_id: '', is_active: true },
    ]);
  });

  it('count a category whose active flag is of the wrong type as active, as one without a flag', () => {
    expect(activeCategories([{ id: 1, name: 'Sarees', is_active: 'no', isActive: false }])).toEqual([]);
    expect(activeCategories([{ id: 1, name: 'Sarees', is_active: 'no' }]).map(({ id }) => id)).toEqual([1]);
  });
});

describe('location lists', () => {
  it('leave out entries without an id or a name, and keep coordinates as numbers or numeric texts', () => {
    expect(
      readLocationListBody([
        { id: 11, name: 'Surat', latitude: '21.17', longitude: 72.83 },
        { id: 12, name: 'Vadodara', latitude: 'north', longitude: {} },
        { id: 13, name: null },
        { name: 'no id' },
        'Pune',
      ]),
    ).toEqual([
      { id: 11, name: 'Surat', latitude: '21.17', longitude: 72.83 },
      { id: 12, name: 'Vadodara' },
    ]);
  });

  it.each([
    ['numbers', { data: [], total: 45, page: 1, limit: 20 }, { data: [], total: 45, page: 1, limit: 20 }],
    ['numeric texts, as numbers', { data: [], total: '45', page: '1', limit: '20' }, { data: [], total: 45, page: 1, limit: 20 }],
    ['no list and junk numbers', { data: { id: 1 }, total: {}, page: true }, { data: [] }],
    ['no envelope at all', 'Bad gateway', []],
  ])("read a field's envelope with %s", (_case, body, expected) => {
    expect(readLocationListBody(body)).toEqual(expected);
  });

  it("read the picker's page count only when it is a number", () => {
    expect(readLocationListPage({ data: [{ id: 1, name: 'Gujarat' }], totalPages: '2' })).toEqual({ data: [{ id: 1, name: 'Gujarat' }] });
    expect(readLocationListPage(null)).toEqual({ data: [] });
  });
});

describe('notifications', () => {
  it('leave out entries without an id and read the payload only when it is a record', () => {
    expect(
      readNotificationPage({
        data: [
          { id: 1, is_read: 'no', payload: { title: 'Order', body: 5, message: 'A new enquiry' }, sent_at: 1700000000 },
          { id: 2, payload: 'You have mail' },
          { payload: { title: 'no id' } },
        ],
      }),
    ).toEqual({ data: [{ id: 1, payload: { title: 'Order', message: 'A new enquiry' } }, { id: 2 }] });
  });

  it.each([{}, { data: {} }, [], null])('are an empty page for the answer %p', (answer) => {
    expect(readNotificationPage(answer)).toEqual({ data: [] });
  });
});
