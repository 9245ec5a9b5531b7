'use strict';

/**
 * Serves picture and video posts with their likes, views and comments. Posting takes two calls:
 * the upload stores a file and records its owner in `state.postMedia`, then the create call claims
 * that file by setting its `postId`. Lookups of existing posts go through `visiblePosts`, so a
 * post disappears from the feed and from every route that names it while its author is not
 * approved. Stored records hold only ids and raw fields; `postView` and `commentView` add authors
 * and counts when an answer is built.
 */
const { HttpError, badRequest, forbidden, notFound } = require('../http');
const { once } = require('../idempotency');
const { readPaging, slicePage } = require('../listQuery');
const { requireUser } = require('./auth');
const { pictureType, storedName } = require('./uploads');

const POST_TYPES = ['IMAGE', 'VIDEO'];
const FEED_PAGE_SIZE = 10;
const COMMENT_PAGE_SIZE = 20;
const CAPTION_MAX_LENGTH = 2000;
const COMMENT_MAX_LENGTH = 500;
/**
 * Counted in units of 1024: 5 * 1024 * 1024 is 5,242,880 bytes. A file of exactly that size still
 * passes, since only a larger one is refused.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const MAX_VIDEO_BYTES = 15 * 1024 * 1024;

/**
 * Compares as text because ids from a path or query are strings: 7 matches "7". A missing left id
 * matches nothing, not even another missing id.
 */
const sameId = (left, right) => left !== undefined && left !== null && String(left) === String(right);
/**
 * ISO timestamps in UTC sort by time when compared as text, so no dates are parsed. Posts made in
 * the same millisecond fall back to the higher id first.
 */
const newestFirst = (a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** A post's file type, told by its first bytes: a JPEG or PNG picture, or an MP4 video (an ISO "ftyp" box). */
function mediaType(data) {
  const picture = pictureType(data);
  if (picture) return picture;
  // The first four bytes of the box hold its size, so the type name sits in bytes 4 to 7.
  if (data.length > 12 && data.subarray(4, 8).toString('latin1') === 'ftyp') return 'video/mp4';
  return null;
}

function categoryName(state, categoryId) {
  const category = state.categories.find((candidate) => sameId(candidate.id, categoryId));
  return category ? category.name : undefined;
}

/**
 * Falls back to the first address when none is marked primary, and gives undefined for a user
 * without addresses.
 */
function primaryCity(user) {
  const addresses = user.addresses || [];
  const address = addresses.find((candidate) => candidate.isPrimary) || addresses[0];
  return address ? address.city : undefined;
}

/** The author as a post carries them: photo, names and the business's name and category. */
function postAuthor(state, user) {
  const business = user.business || {};
  return {
    id: user.id,
    profile_photo_url: user.profilePhotoUrl || '',
    first_name: user.firstName || '',
    last_name: user.lastName || '',
    business_details: { business_name: business.businessName || '', business_category: categoryName(state, business.businessCategory) },
  };
}

/** A commenter as a comment carries them, with the role that decides which profile opens. */
function commentAuthor(user) {
  return {
    id: user.id,
    user_role: user.userRole,
    profile_photo_url: user.profilePhotoUrl || '',
    first_name: user.firstName || '',
    last_name: user.lastName || '',
    business_details: { business_name: (user.business || {}).businessName || '' },
  };
}

module.exports = function registerBusinessPosts(router, state) {
  const userById = (id) => state.users.find((user) => sameId(user.id, id));
  // The empty set for a post without likes is not stored in `state.postLikes`. It serves reading
  // only; a like added to it would be lost, which is why the like route stores its own set.
  const likesOf = (post) => state.postLikes.get(String(post.id)) || new Set();
  // The filter makes a new array, so a caller may sort the result without reordering
  // `state.postComments`.
  const commentsOf = (post) => state.postComments.filter((comment) => sameId(comment.post_id, post.id));
  // An id is never given twice, not even after the newest record was deleted.
  const sequence = () => {
    // Remembers the highest id handed out. With records up to 5 the next id is 6; if record 6 is
    // then deleted, the following call takes max(6, 5) + 1 and gives 7.
    let last = 0;
    return (records) => {
      last = Math.max(last, ...records.map((record) => Number(record.id) || 0)) + 1;
      return last;
    };
  };
  // Each call of `sequence` has its own `last`, so posts and comments are numbered independently.
  const nextPostId = sequence();
  const nextCommentId = sequence();

  /** Posts whose author still has an approved account, newest first. */
  const visiblePosts = () =>
    state.businessPosts
      .filter((post) => {
        // A post whose author is no longer in `state.users` is left out as well.
        const author = userById(post.user_id);
        return author && author.status === 'approved';
      })
      .sort(newestFirst);

  // `viewer` affects only `is_liked`; the other fields are the same for whoever asks.
  const postView = (post, viewer) => {
    const author = userById(post.user_id) || {};
    return {
      id: post.id,
      user_id: post.user_id,
      user: postAuthor(state, author),
      has_verified_badge: !!author.isVerified,
      city_name: primaryCity(author),
      created_at: post.created_at,
      caption: post.caption || '',
      post_type: post.post_type,
      media_url: post.media_url,
      thumbnail_url: post.thumbnail_url || '',
      is_liked: likesOf(post).has(viewer.id),
      like_count: likesOf(post).size,
      comment_count: commentsOf(post).length,
      view_count: post.view_count || 0,
      updated_at: post.updated_at,
    };
  };

  // Comments are not filtered by their author's status. If the commenter no longer exists, the
  // empty object yields blank names and no id instead of an error.
  const commentView = (comment) => ({
    id: comment.id,
    post_id: comment.post_id,
    content: comment.content,
    created_at: comment.created_at,
    user: commentAuthor(userById(comment.user_id) || {}),
  });

  // Searches the visible posts only, so a hidden post gets the same answer as one that does not
  // exist.
  const findPost = (id) => {
    const post = visiblePosts().find((candidate) => sameId(candidate.id, id));
    if (!post) throw notFound('Post not found');
    return post;
  };

  // Looks the post up first: someone else's visible post is forbidden, a hidden or unknown one is
  // not found.
  const ownPost = (user, id) => {
    const post = findPost(id);
    if (!sameId(post.user_id, user.id)) throw forbidden('Only the author can change this post');
    return post;
  };

  // The length is checked before trimming, so surrounding spaces count towards the limit. A
  // missing or null caption becomes an empty text, which means an edit without a caption clears
  // the old one.
  const captionOf = (body) => {
    const caption = body && body.caption;
    if (caption === undefined || caption === null) return '';
    if (typeof caption !== 'string') throw badRequest('caption must be a text');
    if (caption.length > CAPTION_MAX_LENGTH) throw badRequest(`A caption may be at most ${CAPTION_MAX_LENGTH} characters`);
    return caption.trim();
  };

  // The feed, paged, or without paging one user's posts for their profile.
  router.get('/business-posts', (ctx) => {
    const user = requireUser(ctx);
    const { userId } = ctx.query;
    // This form returns all matching posts in one answer and ignores paging. An empty `userId` is
    // refused instead of falling through to the whole feed.
    if (userId !== undefined) {
      if (userId === '') throw badRequest('userId must not be empty');
      return { items: visiblePosts().filter((post) => sameId(post.user_id, userId)).map((post) => postView(post, user)) };
    }
    const page = slicePage(visiblePosts(), readPaging(ctx.query, FEED_PAGE_SIZE));
    // The page's other fields are kept and only `items` is replaced, so views are built for the
    // posts of this page alone.
    return { ...page, items: page.items.map((post) => postView(post, user)) };
  });

  // Stands before the `:id` route: a router that matches in order of registration would otherwise
  // take "my-posts" for an id.
  router.get('/business-posts/my-posts', (ctx) => {
    const user = requireUser(ctx);
    const mine = visiblePosts().filter((post) => sameId(post.user_id, user.id));
    const page = slicePage(mine, readPaging(ctx.query, FEED_PAGE_SIZE));
    return { ...page, items: page.items.map((post) => postView(post, user)) };
  });

  router.post('/upload/business-post-media', (ctx) => {
    const user = requireUser(ctx);
    if (user.userRole !== 'wholesaler') throw forbidden('Only wholesalers can post');
    const file = ctx.files.file;
    if (!file) throw badRequest('A file part named "file" is required');
    // The type comes from the content, not from the file name, and later decides the size limit
    // and which `postType` fits.
    const type = mediaType(file.data);
    if (!type) throw badRequest('Only JPEG or PNG pictures and MP4 videos can be posted');
    const video = type === 'video/mp4';
    if (file.data.length > (video ? MAX_VIDEO_BYTES : MAX_PICTURE_BYTES)) {
      throw new HttpError(413, video ? 'A video may be at most 15 MB' : 'A picture may be at most 5 MB');
    }
    const filePath = `/uploads/posts/${storedName(file.filename)}`;
    state.media.set(filePath, { type, data: file.data });
    // Uses the same path as the entry in `state.media`, which holds the bytes. An undefined
    // `postId` marks the file as not yet used by a post.
    state.postMedia.set(filePath, { ownerId: user.id, type, postId: undefined });
    return { success: true, filePath };
  });

  router.post('/business-posts', once((ctx) => {
    const user = requireUser(ctx);
    if (user.userRole !== 'wholesaler') throw forbidden('Only wholesalers can post');
    const body = ctx.body || {};
    if (!POST_TYPES.includes(body.postType)) throw badRequest('postType must be IMAGE or VIDEO');
    // A value that is not text, an unknown path and another user's file all end in the same
    // refusal below.
    const upload = typeof body.mediaUrl === 'string' ? state.postMedia.get(body.mediaUrl) : undefined;
    if (!upload || !sameId(upload.ownerId, user.id)) throw badRequest('mediaUrl must be a file you uploaded for a post');
    if (upload.postId !== undefined) throw badRequest('This file already belongs to a post');
    // Both sides are booleans. VIDEO with a PNG compares true with false and is refused, as is
    // IMAGE with an MP4, which compares false with true.
    if ((body.postType === 'VIDEO') !== upload.type.startsWith('video/')) throw badRequest('The file does not match postType');
    const post = {
      id: nextPostId(state.businessPosts),
      user_id: user.id,
      post_type: body.postType,
      media_url: body.mediaUrl,
      thumbnail_url: '',
      caption: captionOf(body),
      created_at: new Date(state.now()).toISOString(),
      view_count: 0,
    };
    state.businessPosts.push(post);
    // Claimed only once the post is stored. A caption refused while the post is being built leaves
    // the file free for another try, although the id already drawn is skipped.
    upload.postId = post.id;
    return { status: 201, body: postView(post, user) };
  }));

  router.get('/business-posts/:id', (ctx) => postView(findPost(ctx.params.id), requireUser(ctx)));

  router.patch('/business-posts/:id', (ctx) => {
    const user = requireUser(ctx);
    const post = ownPost(user, ctx.params.id);
    post.caption = captionOf(ctx.body);
    post.updated_at = new Date(state.now()).toISOString();
    return postView(post, user);
  });

  router.delete('/business-posts/:id', (ctx) => {
    const user = requireUser(ctx);
    const post = ownPost(user, ctx.params.id);
    // `visiblePosts` filters without copying the records, so `indexOf` finds this very object in
    // the stored array.
    state.businessPosts.splice(state.businessPosts.indexOf(post), 1);
    const kept = state.postComments.filter((comment) => !sameId(comment.post_id, post.id));
    // Replaces the contents and keeps the same array, so other holders of `state.postComments` see
    // the change.
    state.postComments.splice(0, state.postComments.length, ...kept);
    state.postLikes.delete(String(post.id));
    // The post's file goes with it, but only one its author uploaded: seeded posts share the demo's own pictures.
    const upload = state.postMedia.get(post.media_url);
    if (upload && sameId(upload.ownerId, user.id)) {
      state.postMedia.delete(post.media_url);
      state.media.delete(post.media_url);
    }
    return { success: true };
  });

  // Each press switches the asking user's like; the answer says where it ended.
  router.post('/business-posts/:id/like', once((ctx) => {
    const user = requireUser(ctx);
    // Built from the stored id, not from the path text, so that it equals the key used by
    // `likesOf` and by the delete route.
    const key = String(findPost(ctx.params.id).id);
    const fans = state.postLikes.get(key) || new Set();
    state.postLikes.set(key, fans);
    // For a post without likes, the first press gives liked true and a count of 1; the same user's
    // second press gives false and 0.
    const liked = !fans.has(user.id);
    if (liked) fans.add(user.id);
    else fans.delete(user.id);
    return { liked, likeCount: fans.size };
  }));

  router.post('/business-posts/:id/view', (ctx) => {
    requireUser(ctx);
    const post = findPost(ctx.params.id);
    // Counts every call, including repeated ones by the same user.
    post.view_count = (post.view_count || 0) + 1;
    return { success: true, viewCount: post.view_count };
  });

  router.get('/business-posts/:id/comments', (ctx) => {
    requireUser(ctx);
    const comments = commentsOf(findPost(ctx.params.id)).sort(newestFirst);
    const page = slicePage(comments, readPaging(ctx.query, COMMENT_PAGE_SIZE));
    return { ...page, items: page.items.map(commentView) };
  });

  router.post('/business-posts/:id/comments', once((ctx) => {
    const user = requireUser(ctx);
    const post = findPost(ctx.params.id);
    const content = ctx.body && ctx.body.content;
    if (typeof content !== 'string' || content.trim() === '') throw badRequest('A comment needs some text');
    // Measured before trimming, as for captions, while the stored text is trimmed.
    if (content.length > COMMENT_MAX_LENGTH) throw badRequest(`A comment may be at most ${COMMENT_MAX_LENGTH} characters`);
    const comment = {
      id: nextCommentId(state.postComments),
      post_id: post.id,
      user_id: user.id,
      content: content.trim(),
      created_at: new Date(state.now()).toISOString(),
    };
    state.postComments.push(comment);
    return { status: 201, body: commentView(comment) };
  }));
};
