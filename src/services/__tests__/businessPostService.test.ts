/*
 * Runs the business post service against an in-memory server: axios adapters take the place of the
 * network, record each request in mockSent and answer from mockAnswers. The shared client and the
 * clients made through createApiClient get separate adapters, so a test can tell which one carried
 * a request. File parts are caught in mockParts before they reach a form. A test registers its
 * answers by route, calls the service, and then compares the recorded requests with the result.
 * The three stores are emptied before each test, so counts and positions in them refer to one test
 * only.
 */
import { AxiosHeaders, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../apiClient';
import {
  addComment,
  createPost,
  getComments,
  getFeedPosts,
  likePost,
  postAuthorName,
  viewPost,
  type CreatePostRequest,
} from '../businessPostService';
import { extractErrorMessage } from '../errorMessages';
import { logger } from '../logger';
import { MissingUploadPath } from '../uploads';
import type { UserSummary } from '../userSummary';

/**
 * One recorded request. The url starts after /api and includes the query, and idempotencyKey stays
 * undefined when the header was not sent, which the tests use to tell keyed requests from others.
 */
type Sent = { client: 'shared' | 'upload'; method?: string; url: string; body?: unknown; idempotencyKey?: string };

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock, so keep that prefix on whatever the factories reach.
 */
const mockSent: Sent[] = [];
// What the fake server answers, by method and path; a function may inspect the request.
const mockAnswers = new Map<string, (config: InternalAxiosRequestConfig) => unknown>();

/**
 * Must stay a function declaration: the hoisted mock factory may call it while the imports are
 * still loading, when a const would not be set yet. The stores are touched only once a request
 * runs, so they exist by then.
 */
function mockTransport(client: Sent['client']): AxiosAdapter {
  return async (config) => {
    // The pattern is greedy and cuts everything through the last /api, which leaves the path with
    // its serialized query, such as /business-posts?page=3&limit=5.
    const url = apiClient.getUri(config).replace(/^.*\/api/, '');
    // Axios has already turned a plain object into JSON text before the adapter runs, so it is
    // parsed back for comparison; a form is not text and is kept as it is.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const idempotencyKey = AxiosHeaders.from(config.headers).get('Idempotency-Key')?.toString();
    mockSent.push({ client, method: config.method, url, body, idempotencyKey });
    // The query is left out of the lookup, so one answer serves every page of a list. Ids stay
    // percent-encoded in the key, and the method is in lower case.
    const answer = mockAnswers.get(`${config.method} ${url.split('?')[0]}`);
    // A route without an answer still succeeds with undefined data. A failure has to be thrown by
    // the answer function, which rejects this async adapter as a failed request would.
    return { data: answer?.(config), status: 200, statusText: 'OK', headers: {}, config };
  };
}

// Everything but createApiClient is passed through from the real module, so apiClient is the real
// shared client and gets its own adapter in beforeAll.
jest.mock('../apiClient', () => {
  const actual = jest.requireActual('../apiClient');
  return {
    ...actual,
    createApiClient: (...options: unknown[]) => {
      const client = actual.createApiClient(...options);
      // Set after the real factory has run, so the client keeps its real defaults and differs only
      // in where its requests go.
      client.defaults.adapter = mockTransport('upload');
      return client;
    },
  };
});

// Node's FormData cannot hold a device file, so the part is kept as the app hands it over.
const mockParts: unknown[] = [];
jest.mock('../../platform/formFile', () => ({
  appendFile: async (_form: FormData, field: string, file: unknown) => {
    // The field name is kept as the key, so uploadedFile finds the part only when the service
    // called the field "file".
    mockParts.push({ [field]: file });
  },
}));

beforeAll(() => {
  apiClient.defaults.adapter = mockTransport('shared');
});

beforeEach(() => {
  mockSent.length = 0;
  mockParts.length = 0;
  mockAnswers.clear();
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});

/**
 * Registers a fixed body for a route. Setting the same route again replaces the earlier answer.
 */
const answer = (route: string, body: unknown) => mockAnswers.set(route, () => body);

describe('the author name', () => {
  // An empty business name counts as none, so the person is named instead. First and last name are
  // joined by a blank even when one is missing, which is why Asha alone gives "Asha " and nobody
  // gives a single blank.
  it.each<[string, UserSummary | undefined, string]>([
    ['the business', { first_name: 'Asha', last_name: 'Mehta', business_details: { business_name: 'Mehta Silks' } }, 'Mehta Silks'],
    ['the person when the business name is empty', { first_name: 'Asha', last_name: 'Mehta', business_details: { business_name: '' } }, 'Asha Mehta'],
    ['the person without business details', { first_name: 'Asha', last_name: 'Mehta' }, 'Asha Mehta'],
    ['the first name and a blank', { first_name: 'Asha' }, 'Asha '],
    ['a blank for nobody', undefined, ' '],
  ])('is %s', (_case, user, name) => {
    expect(postAuthorName(user)).toBe(name);
  });
});

describe('requests', () => {
  // Each id is encoded as one path segment: the slashes of 9/../7 become %2F, so the path cannot
  // climb to another post, and the ? of 4?x=1 becomes %3F, so it cannot begin a query.
  it.each([
    ['the feed by default', () => getFeedPosts(), 'get /business-posts?page=1&limit=10'],
    ['a later feed page', () => getFeedPosts(3, 5), 'get /business-posts?page=3&limit=5'],
    ['a like', () => likePost('9/../7', 'tap-1'), 'post /business-posts/9%2F..%2F7/like'],
    ['a view', () => viewPost('4?x=1'), 'post /business-posts/4%3Fx%3D1/view'],
    ['the comments, without a limit', () => getComments(12), 'get /business-posts/12/comments?page=1'],
    ['a later page of comments', () => getComments('a b', 2), 'get /business-posts/a%20b/comments?page=2'],
  ])('%s puts ids and pages into the request as single values', async (_case, call, request) => {
    // likePost rejects an answer without state and count, so its row needs a full one. The lists
    // make do with an empty record, and the view row runs without a registered answer.
    answer('post /business-posts/9%2F..%2F7/like', { liked: true, likeCount: 1 });
    for (const list of ['/business-posts', '/business-posts/12/comments', '/business-posts/a%20b/comments']) answer(`get ${list}`, {});
    await call();
    expect(mockSent.map(({ method, url }) => `${method} ${url}`)).toEqual([request]);
  });

  // The blanks around the text must survive both ways, and the unknown field extra must be gone
  // from the result, since toEqual fails on a property the expected value lacks.
  it('sends a comment as typed and gives back the stored one with its author', async () => {
    answer('post /business-posts/3/comments', { id: 40, content: ' Blue? ', user: { id: 2, user_role: 'retailer' }, extra: 1 });
    await expect(addComment(3, ' Blue? ', 'comment-1')).resolves.toEqual({ id: 40, content: ' Blue? ', user: { id: 2, user_role: 'retailer' } });
    expect(mockSent[0]).toMatchObject({ body: { content: ' Blue? ' }, idempotencyKey: 'comment-1' });
  });

  it('sends a like with the key of its tap', async () => {
    answer('post /business-posts/5/like', { liked: true, likeCount: 1 });
    await likePost(5, 'tap-2');
    expect(mockSent[0]).toMatchObject({ url: '/business-posts/5/like', idempotencyKey: 'tap-2' });
  });

  // Each row leaves out one needed field. A count of 3 without liked, for example, must reject
  // instead of being shown with an assumed state.
  it.each([
    ['a like answer without the state', () => likePost(1, 'k'), 'post /business-posts/1/like', { likeCount: 3 }],
    ['a like answer without the count', () => likePost(1, 'k'), 'post /business-posts/1/like', { liked: true }],
    ['a comment answer without an id', () => addComment(1, 'Hi', 'k'), 'post /business-posts/1/comments', { content: 'Hi' }],
  ])('%s fails rather than show a guess', async (_case, call, route, body) => {
    answer(route, body);
    await expect(call()).rejects.toThrow(/Unexpected answer/);
  });

  // The item without an id is dropped instead of failing the whole page, a missing is_liked reads
  // as false, and a missing page count becomes 0, so no page number lies below it.
  it('reads a feed page, ending paging when the answer gives no page count', async () => {
    answer('get /business-posts', { items: [{ id: 1, like_count: 2 }, { caption: 'no id' }] });
    await expect(getFeedPosts()).resolves.toEqual({ items: [expect.objectContaining({ id: 1, like_count: 2, is_liked: false })], totalPages: 0 });
  });
});

describe('creating a post', () => {
  const file = { uri: 'file:///saree.jpg', type: 'image/png', name: 'saree.png' };
  // The given fields are spread last, so even an undefined one replaces its default; the caption
  // test depends on that to take "New stock" away.
  const request = (fields: Partial<CreatePostRequest> = {}): CreatePostRequest => ({ file, postType: 'IMAGE', caption: 'New stock', ...fields });

  // Registers both steps of a post: the upload, which fires the given progress events through the
  // request's own callback before it answers, and a creation that returns id 99. A test that needs
  // another creation answer has to set it after this call.
  function uploadAnswers(body: unknown, progress: Partial<AxiosProgressEvent>[] = []) {
    mockAnswers.set('post /upload/business-post-media', (config) => {
      for (const event of progress) config.onUploadProgress?.(event as AxiosProgressEvent);
      return body;
    });
    answer('post /business-posts', { id: 99 });
  }

  // Fails unless exactly one file part was handed over, so a repeated or skipped upload shows up
  // here too.
  const uploadedFile = () => {
    expect(mockParts).toHaveLength(1);
    return (mockParts[0] as { file: unknown }).file;
  };

  it('uploads through a client of its own, then creates the post with the stored path', async () => {
    uploadAnswers({ success: true, filePath: '/uploads/posts/a.png' });
    const order: string[] = [];
    // Notes how many requests were out when the callback ran: 1 means after the upload and before
    // the creation, while 2 would mean the path was reported too late.
    const onUploadComplete = jest.fn((path: string) => order.push(`${path} complete after ${mockSent.length} request`));
    await expect(createPost(request({ onUploadComplete }), 'post-1')).resolves.toEqual({ id: 99 });
    // A missing key prints as the text undefined in these strings. Only the creation carries
    // post-1; the upload goes out without a key.
    expect(mockSent.map(({ client, method, url, idempotencyKey }) => `${client} ${method} ${url} ${idempotencyKey}`)).toEqual([
      'upload post /upload/business-post-media undefined',
      'shared post /business-posts post-1',
    ]);
    expect(uploadedFile()).toEqual(file);
    expect(mockSent[1].body).toEqual({ postType: 'IMAGE', mediaUrl: '/uploads/posts/a.png', caption: 'New stock' });
    expect(order).toEqual(['/uploads/posts/a.png complete after 1 request']);
  });

  // With mediaPath given there is no upload, and the callback still reports the known path. The
  // registered answer holds new.png, so a wrongly repeated upload would show in mediaUrl as well
  // as in the list of requests.
  it('sends the post again with the media an earlier try stored, without a second upload', async () => {
    uploadAnswers({ success: true, filePath: '/uploads/posts/new.png' });
    const onUploadComplete = jest.fn();
    await createPost(request({ mediaPath: '/uploads/posts/a.png', onUploadComplete }), 'post-1');
    expect(mockSent.map(({ url, body, idempotencyKey }) => [url, body, idempotencyKey])).toEqual([
      ['/business-posts', { postType: 'IMAGE', mediaUrl: '/uploads/posts/a.png', caption: 'New stock' }, 'post-1'],
    ]);
    expect(onUploadComplete).toHaveBeenCalledWith('/uploads/posts/a.png');
  });

  // The upload counts only when success is true and the path is not empty, so a path beside
  // success false or a missing success is refused as well.
  it.each([
    ['no body', undefined],
    ['success false', { success: false, filePath: '/uploads/a.png' }],
    ['success missing', { filePath: '/uploads/a.png' }],
    ['no file path', { success: true }],
    ['an empty file path', { success: true, filePath: '' }],
  ])('fails as a missing upload path, told as "Failed to upload media", and creates nothing after an upload answer with %s', async (_case, body) => {
    uploadAnswers(body);
    const onUploadComplete = jest.fn();
    // The rejection is turned into a value so that several checks can look at it. Had the call
    // succeeded, the value would be the created post and the instance check would fail.
    const failure = await createPost(request({ onUploadComplete }), 'k').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(MissingUploadPath);
    expect(extractErrorMessage(failure)).toBe('Failed to upload media');
    expect(onUploadComplete).not.toHaveBeenCalled();
    expect(mockSent.map(({ url }) => url)).toEqual(['/upload/business-post-media']);
  });

  it('lets a failed creation after the upload reach the caller', async () => {
    uploadAnswers({ success: true, filePath: '/uploads/a.png' });
    const refused = Object.assign(new Error('Request failed with status code 403'), { response: { status: 403 } });
    // Replaces the creation answer that uploadAnswers has just set, so this must come after it.
    mockAnswers.set('post /business-posts', () => {
      throw refused;
    });
    const onUploadComplete = jest.fn();
    // Compares by identity: the caller has to get the very error of the request, with its
    // response, and not a wrapped one.
    await expect(createPost(request({ onUploadComplete }), 'k')).rejects.toBe(refused);
    // The stored path was reported before the creation failed, so a caller can hand it back as
    // mediaPath on the next try.
    expect(onUploadComplete).toHaveBeenCalledTimes(1);
  });

  // A third gives 33, a half 50, and 5 of 8 is 62.5 and rounds up to 63. A total of 0 counts as no
  // total, as 0 divided by 0 is no number, and 120 of 100 is capped at 100.
  it('reports progress as whole percents up to 100 and ignores events without a total', async () => {
    uploadAnswers({ success: true, filePath: '/uploads/a.png' }, [
      { loaded: 10 },
      { loaded: 1, total: 3 },
      { loaded: 1, total: 2 },
      { loaded: 5, total: 8 },
      { loaded: 0, total: 0 },
      { loaded: 120, total: 100 },
    ]);
    const onUploadProgress = jest.fn();
    await createPost(request({ onUploadProgress }), 'k');
    expect(onUploadProgress.mock.calls).toEqual([[33], [50], [63], [100]]);
  });

  // A file that brings its own type and name keeps both; the defaults for VIDEO or IMAGE step in
  // only where the file has none.
  it.each([
    ['VIDEO', { uri: 'file:///v' }, { uri: 'file:///v', type: 'video/mp4', name: 'post-video.mp4' }],
    ['IMAGE', { uri: 'file:///i' }, { uri: 'file:///i', type: 'image/jpeg', name: 'post-image.jpg' }],
    ['VIDEO', { uri: 'file:///w', type: 'video/webm', name: 'tour.webm' }, { uri: 'file:///w', type: 'video/webm', name: 'tour.webm' }],
  ] as const)('names the file part of a %s post given %j, by its type when it has none', async (postType, given, sent) => {
    uploadAnswers({ success: true, filePath: '/uploads/a' });
    await createPost(request({ postType, file: given }), 'k');
    expect(uploadedFile()).toEqual(sent);
    expect(mockSent[1].body).toMatchObject({ postType });
  });

  // An empty caption is a value of its own and must reach the server, so a plain truthiness test
  // on the caption would break the second row.
  it.each([
    ['leaves out a missing caption', undefined, { postType: 'IMAGE', mediaUrl: '/uploads/a' }],
    ['sends an empty caption as one', '', { postType: 'IMAGE', mediaUrl: '/uploads/a', caption: '' }],
  ])('%s', async (_case, caption, body) => {
    uploadAnswers({ success: true, filePath: '/uploads/a' });
    await createPost(request({ caption }), 'k');
    expect(mockSent[1].body).toEqual(body);
  });
});
