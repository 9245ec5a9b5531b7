/*
 * Checks the requests that the profile, business profile and gallery services send and how they
 * read the answers. All of them share apiClient, whose adapter is replaced, so calls pass through
 * the real client but end in the sent list instead of the network. A test sets the answer, calls a
 * service and compares the recorded requests or the returned value. Both variables are reset
 * before each test.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { apiClient } from '../apiClient';
import { updateBusinessProfile } from '../businessProfileService';
import { addGalleryImage, deleteGalleryImage, getBusinessGallery, uploadGalleryImage } from '../galleryService';
import { changePassword, updateProfile, uploadProfilePhoto } from '../profileService';
import { MissingUploadPath, storedFilePath } from '../uploads';

type Sent = { method?: string; url: string; body: unknown; contentType?: string; idempotencyKey?: string };

const sent: Sent[] = [];
/**
 * Read when a request is made, so a test can change it between two calls.
 */
let answer: unknown = {};

beforeAll(() => {
  // Replacing the adapter leaves the client's own handling of the request in place, so what is
  // recorded is what would have gone out.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // Axios has already turned plain objects into JSON text at this point, so text is parsed back
    // for comparison, while FormData passes through as it is.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const idempotencyKey = AxiosHeaders.from(config.headers).get('Idempotency-Key')?.toString();
    // Cuts everything up to and including /api, so a full address ending in /api/users/profile is
    // recorded as /users/profile and the tests do not depend on the host.
    sent.push({ method: config.method, url: apiClient.getUri(config).replace(/^.*\/api/, ''), body, idempotencyKey });
    // Reports 50 of 200 bytes, which the upload test expects to see as 25 percent.
    config.onUploadProgress?.({ loaded: 50, total: 200, bytes: 50, lengthComputable: true });
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
});

beforeEach(() => {
  // Empties the same array instead of replacing it, because the adapter pushes into this one.
  sent.length = 0;
  answer = {};
});

const photo = { uri: 'file:///shop.jpg', type: 'image/jpeg', name: 'shop.jpg' };

describe('upload answers', () => {
  // A null in the last column means the answer must throw. A missing success flag is accepted but
  // an explicit false is not, even with a path, and a path of blanks counts as none.
  it.each([
    ['a path', { success: true, filePath: '/uploads/a.jpg' }, '/uploads/a.jpg'],
    ['a path without a success flag', { filePath: '/uploads/a.jpg' }, '/uploads/a.jpg'],
    ['no path', { success: true }, null],
    ['an empty path', { success: true, filePath: '  ' }, null],
    ['a path that is no text', { success: true, filePath: 42 }, null],
    ['a path with a failure', { success: false, filePath: '/uploads/a.jpg' }, null],
    ['a text instead of a record', 'Uploaded', null],
    ['no body', undefined, null],
  ])('an answer with %s', (_case, body, path) => {
    if (path === null) expect(() => storedFilePath(body)).toThrow(MissingUploadPath);
    else expect(storedFilePath(body)).toBe(path);
  });

  it('fails a profile photo or gallery upload the server took without a path, and sends nothing after it', async () => {
    answer = { success: true };
    await expect(uploadProfilePhoto(photo)).rejects.toBeInstanceOf(MissingUploadPath);
    await expect(uploadGalleryImage(photo)).rejects.toBeInstanceOf(MissingUploadPath);
    // Just the two uploads were sent, so no profile or gallery change followed an answer without a
    // path.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual(['post /upload/profile-photo', 'post /upload/gallery-image']);
  });
});

it('uploads a gallery photo as one file part, telling the share sent', async () => {
  answer = { success: true, filePath: '/uploads/gallery/a.jpg' };
  const progress = jest.fn();
  await expect(uploadGalleryImage(photo, progress)).resolves.toBe('/uploads/gallery/a.jpg');
  // A multipart body has to reach the adapter as FormData and not as JSON text.
  expect(sent[0].body).toBeInstanceOf(FormData);
  expect(progress).toHaveBeenCalledWith(25);
});

it('sends the account changes as their bodies', async () => {
  await updateProfile({ profilePhotoUrl: '/uploads/avatars/me.jpg' });
  await changePassword({ oldPassword: 'old secret', newPassword: 'new secret' });
  await updateBusinessProfile({ businessName: 'Sharma Fashion', websiteUrl: null });
  // The second argument travels as the Idempotency-Key header, not in the body, and the omitted
  // caption is sent as empty text.
  await addGalleryImage('/uploads/gallery/a.jpg', 'gallery-1');
  expect(sent.map(({ method, url, body, idempotencyKey }) => [method, url, body, idempotencyKey])).toEqual([
    ['put', '/users/profile', { profilePhotoUrl: '/uploads/avatars/me.jpg' }, undefined],
    ['post', '/auth/password/change', { oldPassword: 'old secret', newPassword: 'new secret' }, undefined],
    ['put', '/users/business-profile', { businessName: 'Sharma Fashion', websiteUrl: null }, undefined],
    ['post', '/users/business-gallery', { imageUrl: '/uploads/gallery/a.jpg', caption: '' }, 'gallery-1'],
  ]);
});

it('puts a gallery id into the path as one value', async () => {
  // The slashes become %2F, so the id stays a single path segment and cannot lead to another
  // route; a numeric id is accepted too.
  await deleteGalleryImage('7/../../profile');
  await deleteGalleryImage(12);
  expect(sent.map(({ url }) => url)).toEqual(['/users/business-gallery/7%2F..%2F..%2Fprofile', '/users/business-gallery/12']);
});

it('reads the gallery as a list, dropping photos without an id, and fails on anything else', async () => {
  // Four rows become two: the row without an id and the bare text are dropped, while a null
  // image_url is kept as empty text.
  answer = [{ id: 1, image_url: '/uploads/a.jpg' }, { image_url: '/uploads/b.jpg' }, { id: 'x', image_url: null }, 'junk'];
  await expect(getBusinessGallery()).resolves.toEqual([
    { id: 1, image_url: '/uploads/a.jpg' },
    { id: 'x', image_url: '' },
  ]);
  // A list wrapped in a record is refused, so an unexpected answer is not shown as an empty
  // gallery.
  answer = { data: [] };
  await expect(getBusinessGallery()).rejects.toThrow('without a list');
});
