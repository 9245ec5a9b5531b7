import { fakeServer } from '../../testing/fakeServer';
import { buildAccountDeletionRequest, requestAccountDeletion } from '../accountDeletionService';
import { getAnnouncements } from '../announcementService';
import { listFaqs } from '../faqService';
import { BadAnswer } from '../requestFailure';

const server = fakeServer();
const { sent } = server;

const faq = { id: 1, category: 'ACCOUNT', question: 'Q?', answer: 'A.' };

describe('listFaqs', () => {
  it.each([
    ['a bare list', [faq], [faq]],
    ['an object with a data list', { data: [faq] }, [faq]],
    ['an object with an empty data list', { data: [] }, []],
    ['an object without data', { items: [faq] }, []],
    ['no body', undefined, []],
    ['entries without an id, dropped', [{ question: 'no id' }, faq], [faq]],
    ['an entry with fields of the wrong type, read as empty', [{ id: 2, category: 7, question: null }], [{ id: 2, category: '', question: '', answer: '' }]],
  ])('reads %s', async (_case, body, entries) => {
    server.answer = body;
    expect(await listFaqs()).toEqual(entries);
  });

  it('sends only the parameters that have a value, encoded', async () => {
    server.answer = [];
    await listFaqs({ search: 'gst & tax', page: 1, limit: 100 });
    await listFaqs({ category: 'ORDERS', page: 1, limit: 100 });
    expect(sent.map((request) => request.url)).toEqual(['/faqs?search=gst%20%26%20tax&page=1&limit=100', '/faqs?category=ORDERS&page=1&limit=100']);
  });
});

describe('getAnnouncements', () => {
  it('asks for published announcements by page and reads the data list', async () => {
    server.answer = { data: [{ id: 3, title: 'T', content: 'C', created_at: '2026-01-01', priority: 'URGENT' }, { title: 'no id' }], meta: {} };
    const page = await getAnnouncements({ page: 2, limit: 20, is_published: true });
    expect(sent[0].url).toBe('/announcements?page=2&limit=20&is_published=true');
    expect(page.data).toEqual([{ id: 3, title: 'T', content: 'C', created_at: '2026-01-01', priority: 'URGENT' }]);
  });

  it('reads a record without a data list as an empty page', async () => {
    server.answer = {};
    expect(await getAnnouncements({ page: 1, limit: 20, is_published: true })).toEqual({ data: [] });
  });

  it.each([[[]], [undefined]])('fails on an answer that is no record (%p) rather than showing no announcements', async (body) => {
    server.answer = body;
    await expect(getAnnouncements({ page: 1, limit: 20, is_published: true })).rejects.toBeInstanceOf(BadAnswer);
  });
});

describe('account-deletion request', () => {
  const reason = 'Requested via app settings';

  it.each([
    ['the business name first', { email: 'a@b.in', businessName: 'Loom Co', firstName: 'Asha', lastName: 'Rao', mobileNumber: '98' }, { email: 'a@b.in', name: 'Loom Co', mobileNumber: '98', reason }],
    ['the first name alone without a business or last name', { email: 'a@b.in', businessName: '', firstName: 'Asha' }, { email: 'a@b.in', name: 'Asha', mobileNumber: '', reason }],
    ['"User" without any name', { email: 'a@b.in', firstName: null, lastName: null }, { email: 'a@b.in', name: 'User', mobileNumber: '', reason }],
    ['no e-mail field without an address', { lastName: 'Rao', mobileNumber: null }, { name: 'Rao', mobileNumber: '', reason }],
  ])('names %s', (_case, user, request) => {
    expect(buildAccountDeletionRequest(user)).toEqual(request);
  });

  it('posts the request as JSON with its attempt key', async () => {
    await requestAccountDeletion({ name: 'Asha', mobileNumber: '', reason }, 'deletion-1');
    expect(sent.map(({ method, url, body, idempotencyKey }) => [method, url, JSON.parse(String(body)), idempotencyKey])).toEqual([
      ['post', '/account-deletion/request', { name: 'Asha', mobileNumber: '', reason }, 'deletion-1'],
    ]);
  });
});
