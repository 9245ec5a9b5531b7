/*
 * Checks the pure rules that decide how a picked photo or video is sent and which picture stands
 * for a post that already exists. Each table row feeds one plain object straight to a rule and
 * compares the result, so no screen, picker or network takes part. The first group covers the
 * outgoing request and the second the address shown while editing, which depends on the base
 * address mocked below.
 */
import type { MediaAsset } from '../../../services/mediaHelper';
import { currentMediaAddress } from '../editPostRules';
import { buildCreateRequest, isVideoMedia } from '../postMediaRules';

jest.mock('../../../config', () => ({ ...jest.requireActual('../../../config'), getBaseUrl: () => 'https://kalvanto.test' }));

describe('what a picked item is sent as', () => {
  // The type and the name fall back separately: 'SHOP.MOV' without a type keeps its name but is
  // sent as 'video/mp4'. The ending must close the name, so 'mp4-cover.jpg' remains an image.
  it.each<[string, MediaAsset, { type: string; name: string; postType: string }]>([
    ['a photo as picked', { uri: 'file:///a.png', type: 'image/png', fileName: 'a.png' }, { type: 'image/png', name: 'a.png', postType: 'IMAGE' }],
    ['a photo without a name', { uri: 'file:///a', type: 'image/png' }, { type: 'image/png', name: 'post-image.jpg', postType: 'IMAGE' }],
    ['a photo with neither type nor name', { uri: 'file:///a' }, { type: 'image/jpeg', name: 'post-image.jpg', postType: 'IMAGE' }],
    ['a video by its type', { uri: 'file:///v', type: 'video/quicktime' }, { type: 'video/quicktime', name: 'post-video.mp4', postType: 'VIDEO' }],
    ['a video by its name alone, in any case', { uri: 'file:///v', fileName: 'SHOP.MOV' }, { type: 'video/mp4', name: 'SHOP.MOV', postType: 'VIDEO' }],
    ['a .webm clip by its name', { uri: 'file:///v', type: '', fileName: 'loom.webm' }, { type: 'video/mp4', name: 'loom.webm', postType: 'VIDEO' }],
    ['a name that only contains a video ending', { uri: 'file:///a', fileName: 'mp4-cover.jpg' }, { type: 'image/jpeg', name: 'mp4-cover.jpg', postType: 'IMAGE' }],
  ])('%s', (_case, media, sent) => {
    const request = buildCreateRequest(media, '');
    expect({ type: request.file.type, name: request.file.name, postType: request.postType }).toEqual(sent);
    expect(request.file.uri).toBe(media.uri);
    // The exported check and the built request must agree on what counts as a video.
    expect(isVideoMedia(media)).toBe(sent.postType === 'VIDEO');
  });

  // Creating a post does not trim, unlike `savedCaption` for an edited one. `%p` prints the
  // caption quoted, so blank ones can be told apart in the test names.
  it.each(['', '   ', ' New stock \n'])('keeps the caption %p exactly as typed', (caption) => {
    expect(buildCreateRequest({ uri: 'file:///a' }, caption).caption).toBe(caption);
  });
});

describe('the edited post', () => {
  // The blank poster must come back from `getImageUrl` as null or undefined, because `??` in the
  // rule would not move on to the video's address otherwise.
  it.each<[string, { post_type: 'IMAGE' | 'VIDEO'; media_url?: string; thumbnail_url?: string }, string | undefined]>([
    ['a picture by its media', { post_type: 'IMAGE', media_url: 'uploads/a.jpg', thumbnail_url: '/t.jpg' }, 'https://kalvanto.test/uploads/a.jpg'],
    ['a video by its poster', { post_type: 'VIDEO', media_url: '/v.mp4', thumbnail_url: '/t.jpg' }, 'https://kalvanto.test/t.jpg'],
    ['a video without a poster by its media', { post_type: 'VIDEO', media_url: 'https://cdn.test/v.mp4', thumbnail_url: '' }, 'https://cdn.test/v.mp4'],
    ['a post without media by nothing', { post_type: 'IMAGE' }, undefined],
  ])('shows %s', (_case, post, address) => {
    expect(currentMediaAddress(post)).toBe(address);
  });
});
