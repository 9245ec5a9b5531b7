/**
 * @jest-environment node
 */
import { startSignedIn, type DemoServer } from '../testing/demoServer';
import { jsonCaller } from '../testing/jsonCaller';
import { JPEG, uploadCaller } from '../testing/uploadCaller';

type Post = { id: number; user_id: number; created_at: string; is_liked: boolean; like_count: number; comment_count: number; view_count: number };

let server: DemoServer;
// The demo wholesaler, the demo retailer and a directory wholesaler who has posts of their own.
const TOKENS = { seller: 'posts-seller', retailer: 'posts-retailer', otherSeller: 'posts-other-seller' };
const OTHER_SELLER = 1000;
/**
 * Carries no playable film, only 24 bytes: four numbers, eight letters and twelve zeros. That is
 * enough for the upload to count as a video.
 */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(12)]);

// Likes, views, comments and posts all change the server's data, so every test starts a new one.
// Its clock stands still at one moment; nothing here may depend on time passing between two calls.
beforeEach(async () => {
  server = await startSignedIn(
    { [TOKENS.seller]: 1, [TOKENS.retailer]: 2, [TOKENS.otherSeller]: OTHER_SELLER },
    { clock: () => Date.parse('2026-12-01T09:00:00Z') },
  );
});

afterEach(() => server.stop());

const call = jsonCaller(() => server.apiUrl);
const upload = uploadCaller(() => server.apiUrl);

/**
 * The name remains 'post.jpg' even when the bytes are an MP4, so the kind of media can't be taken
 * from the extension.
 */
const uploadMedia = (token: string, bytes: Buffer, name = 'post.jpg') => upload('/upload/business-post-media', token, { bytes, name });

/**
 * Runs the two steps a post needs: upload first, then create the post with the path the upload
 * returned. The upload's status isn't looked at, so a failed upload shows up as a refused post.
 */
async function publish(token: string, bytes = JPEG, postType = 'IMAGE', caption?: string) {
  const { body } = await uploadMedia(token, bytes);
  return call('POST', '/business-posts', token, { postType, mediaUrl: body.filePath, caption });
}

describe('the feed', () => {
  it('pages every post once, newest first, with the author and the asker’s own like', async () => {
    // Page 1 is fetched ahead of the loop because its answer tells how many pages there are. At
    // least three pages of ten means more than 20 posts in the seed.
    const first = await call('GET', '/business-posts?page=1&limit=10', TOKENS.retailer);
    expect(first.body.totalPages).toBeGreaterThanOrEqual(3);
    const pages = [first.body.items];
    for (let page = 2; page <= first.body.totalPages; page += 1) {
      pages.push((await call('GET', `/business-posts?page=${page}&limit=10`, TOKENS.retailer)).body.items);
    }
    const posts: Post[] = pages.flat();
    // Ids are unique if the set is as large as the list; a post repeated on two pages would make
    // the set smaller.
    expect(new Set(posts.map((post) => post.id)).size).toBe(posts.length);
    // The times are compared as text, which follows time order as long as they share one ISO
    // format. Sorting works on a copy, so the order received stays intact for the comparison.
    expect(posts.map((post) => post.created_at)).toEqual([...posts.map((post) => post.created_at)].sort().reverse());
    expect(new Set(posts.map((post) => post.user_id)).size).toBeGreaterThan(3);
    expect(first.body.items[0]).toMatchObject({
      user: { first_name: expect.any(String), business_details: { business_name: expect.any(String) } },
      has_verified_badge: expect.any(Boolean),
      is_liked: false,
      like_count: expect.any(Number),
      comment_count: expect.any(Number),
      view_count: expect.any(Number),
    });
    expect(posts.some((post) => (post as Post & { post_type: string }).post_type === 'VIDEO')).toBe(true);
  });

  // With `userId` the answer is one list of that user's posts and has no `totalPages`, so callers
  // must not expect paging fields from it.
  it('keeps the userId form for a profile, without paging', async () => {
    const { body } = await call('GET', `/business-posts?userId=${OTHER_SELLER}`, TOKENS.retailer);
    expect(body.items.length).toBeGreaterThan(0);
    expect(body.items.every((post: Post) => post.user_id === OTHER_SELLER)).toBe(true);
    expect(body).not.toHaveProperty('totalPages');
  });

  it.each(['page=0', 'page=x', 'limit=-1'])('refuses the paging %s', async (query) => {
    expect((await call('GET', `/business-posts?${query}`, TOKENS.retailer)).status).toBe(400);
  });

  it('answers only signed-in users', async () => {
    expect((await call('GET', '/business-posts?page=1', null)).status).toBe(401);
  });
});

describe('likes, views and comments', () => {
  // One route both sets and takes back the like. If the count starts at n, the retailer's first
  // call answers n + 1 and the second n again, while the seller's `is_liked` stays false
  // throughout.
  it('switch each user’s like apart and say where it ended', async () => {
    const before: Post = (await call('GET', '/business-posts/5', TOKENS.seller)).body;
    expect((await call('POST', '/business-posts/5/like', TOKENS.retailer)).body).toEqual({ liked: true, likeCount: before.like_count + 1 });
    expect((await call('GET', '/business-posts/5', TOKENS.retailer)).body).toMatchObject({ is_liked: true });
    expect((await call('GET', '/business-posts/5', TOKENS.seller)).body).toMatchObject({ is_liked: false });
    expect((await call('POST', '/business-posts/5/like', TOKENS.retailer)).body).toEqual({ liked: false, likeCount: before.like_count });
    expect((await call('POST', '/business-posts/99999/like', TOKENS.retailer)).status).toBe(404);
  });

  it('count a view on every call', async () => {
    const { view_count: before } = (await call('GET', '/business-posts/4', TOKENS.retailer)).body;
    await call('POST', '/business-posts/4/view', TOKENS.retailer);
    await call('POST', '/business-posts/4/view', TOKENS.seller);
    // Exactly two more, one for each POST: fetching the post, as done before and after, must not
    // count as a view.
    expect((await call('GET', '/business-posts/4', TOKENS.retailer)).body.view_count).toBe(before + 2);
  });

  it('add a trimmed comment with its author and list it first', async () => {
    const added = await call('POST', '/business-posts/4/comments', TOKENS.retailer, { content: '  Price for 20?  ' });
    expect(added).toMatchObject({ status: 201, body: { content: 'Price for 20?', user: { id: 2, user_role: 'retailer', first_name: 'Priya' } } });
    const listed = (await call('GET', '/business-posts/4/comments?page=1', TOKENS.seller)).body.items;
    expect(listed[0]).toEqual(added.body);
    // Comparing the count with one page works only because this post's comments fit on the first
    // page.
    expect((await call('GET', '/business-posts/4', TOKENS.seller)).body.comment_count).toBe(listed.length);
  });

  // A text of 501 characters is already too long, and a number is refused instead of being turned
  // into text.
  it.each([
    ['no content', {}],
    ['blanks only', { content: '   ' }],
    ['a number', { content: 5 }],
    ['too long a text', { content: 'x'.repeat(501) }],
  ])('refuse a comment with %s', async (_case, body) => {
    expect((await call('POST', '/business-posts/4/comments', TOKENS.retailer, body)).status).toBe(400);
  });

  it('page the comments of a post that has many', async () => {
    // Each comment is awaited before the next is sent, so '#21' is surely the last one made and
    // must head the list. Sent together, they could arrive in another order.
    for (let index = 0; index < 22; index += 1) await call('POST', '/business-posts/2/comments', TOKENS.retailer, { content: `#${index}` });
    const first = (await call('GET', '/business-posts/2/comments?page=1', TOKENS.retailer)).body;
    const second = (await call('GET', '/business-posts/2/comments?page=2', TOKENS.retailer)).body;
    expect(first.items[0].content).toBe('#21');
    // The 22 new comments and those from the seed are spread over two pages, which together must
    // hold as many as the post's own count says.
    expect(first.items.length + second.items.length).toBe((await call('GET', '/business-posts/2', TOKENS.retailer)).body.comment_count);
  });
});

describe('creating a post', () => {
  it('publishes an uploaded picture or video at the top of the feed and in the author’s own posts', async () => {
    const created = await publish(TOKENS.seller, JPEG, 'IMAGE', ' Fresh stock ');
    expect(created).toMatchObject({ status: 201, body: { user_id: 1, post_type: 'IMAGE', caption: 'Fresh stock', like_count: 0 } });
    // No caption is given here, and the post must still carry an empty text instead of lacking the
    // field.
    const video = await publish(TOKENS.seller, MP4, 'VIDEO');
    expect(video.body).toMatchObject({ post_type: 'VIDEO', caption: '' });
    const feed = (await call('GET', '/business-posts?page=1&limit=2', TOKENS.retailer)).body.items;
    // The clock stands still between the two posts, so the later one has to come first without
    // help from a later time.
    expect(feed.map((post: Post) => post.id)).toEqual([video.body.id, created.body.id]);
    const mine = (await call('GET', '/business-posts/my-posts?page=1&limit=10', TOKENS.seller)).body;
    expect(mine.items.slice(0, 2).map((post: Post) => post.id)).toEqual([video.body.id, created.body.id]);
    expect(mine.items.every((post: Post) => post.user_id === 1)).toBe(true);
    const served = await fetch(`${server.origin}${created.body.media_url}`);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  // Each cause has its own status: 403 for the role, 400 for the kind of file, 413 for the size.
  // The retailer sends a valid JPEG, so only the role can be at fault. The profile photo route
  // answers 400 for the same excess size.
  it.each([
    ['a retailer', TOKENS.retailer, JPEG, 403],
    ['a file that is no picture or MP4', TOKENS.seller, Buffer.from('<svg onload="alert(1)"/>'), 400],
    ['a picture over 5 MB', TOKENS.seller, Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]), 413],
  ])('refuses an upload by or of %s', async (_case, token, bytes, status) => {
    expect((await uploadMedia(token, bytes)).status).toBe(status);
  });

  it('refuses a post without its own unused upload of the matching kind', async () => {
    // This one upload goes through all the attempts below, so their order matters: the refused
    // ones must not use it up, the 201 does, and the same request sent once more then fails.
    const mine = (await uploadMedia(TOKENS.seller, JPEG)).body.filePath;
    const theirs = (await uploadMedia(TOKENS.otherSeller, JPEG)).body.filePath;
    const create = (body: object) => call('POST', '/business-posts', TOKENS.seller, body);
    expect((await create({ postType: 'IMAGE', mediaUrl: theirs })).status).toBe(400);
    expect((await create({ postType: 'IMAGE', mediaUrl: '/uploads/demo/fabric-bolts.jpg' })).status).toBe(400);
    expect((await create({ postType: 'VIDEO', mediaUrl: mine })).status).toBe(400);
    expect((await create({ postType: 'GIF', mediaUrl: mine })).status).toBe(400);
    expect((await create({ postType: 'IMAGE', mediaUrl: mine, caption: 7 })).status).toBe(400);
    expect((await create({ postType: 'IMAGE', mediaUrl: mine })).status).toBe(201);
    expect((await create({ postType: 'IMAGE', mediaUrl: mine })).status).toBe(400);
    // The picture is used and belongs to somebody else, which alone would give 400; the 403 shows
    // that the role is checked first.
    expect((await call('POST', '/business-posts', TOKENS.retailer, { postType: 'IMAGE', mediaUrl: mine })).status).toBe(403);
  });
});

describe('the author’s own post', () => {
  it('has its caption changed and is deleted by its author alone', async () => {
    const { body: post } = await publish(TOKENS.seller);
    const path = `/business-posts/${post.id}`;
    // Another seller gets 403 here and not 404, since any signed-in user may read the post and its
    // existence is no secret.
    expect((await call('PATCH', path, TOKENS.otherSeller, { caption: 'Mine now' })).status).toBe(403);
    expect((await call('DELETE', path, TOKENS.otherSeller)).status).toBe(403);
    expect((await call('PATCH', path, TOKENS.seller, { caption: 'Sold out' })).body).toMatchObject({ id: post.id, caption: 'Sold out' });
    expect((await call('GET', path, TOKENS.retailer)).body.caption).toBe('Sold out');
    // Puts a comment on the post so that the deletion has one to deal with; afterwards the comment
    // list must answer 404 like the post itself.
    await call('POST', `${path}/comments`, TOKENS.retailer, { content: 'Sad!' });
    expect((await call('DELETE', path, TOKENS.seller)).status).toBe(200);
    expect((await call('GET', path, TOKENS.retailer)).status).toBe(404);
    expect((await call('GET', `${path}/comments`, TOKENS.retailer)).status).toBe(404);
  });

  // The deleted post was the newest, so an id worked out from the highest one still present would
  // come round again, and old links or likes could then point to a different post.
  it('never hands out a deleted post’s id again', async () => {
    const { body: first } = await publish(TOKENS.seller);
    await call('DELETE', `/business-posts/${first.id}`, TOKENS.seller);
    const { body: second } = await publish(TOKENS.seller);
    expect(second.id).not.toBe(first.id);
  });
});
