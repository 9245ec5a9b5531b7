/*
 * Checks how uploadProductImage calls uploadFile and reads its answer, with uploadFile mocked so
 * nothing is sent.
 */
import { uploadProductImage } from '../productPhotoService';
import { MissingUploadPath } from '../uploads';

const mockUploadFile = jest.fn();
// The rest of the module stays real, so the MissingUploadPath the service throws is the same class
// the test compares with; a mocked class would break instanceof.
jest.mock('../uploads', () => ({ ...jest.requireActual('../uploads'), uploadFile: (...args: unknown[]) => mockUploadFile(...args) }));

const file = { uri: 'file:///r.jpg', type: 'image/jpeg', name: 'saree.png' };

it('uploads one file part, and names the product only when there is one', async () => {
  mockUploadFile.mockResolvedValue({ success: true, filePath: '/p.jpg' });
  const signal = new AbortController().signal;
  const onProgress = jest.fn();
  expect(await uploadProductImage(file, { onProgress, signal, idempotencyKey: 'photo-1' })).toBe('/p.jpg');
  await uploadProductImage(file, { productId: 42, idempotencyKey: 'photo-2' });
  // The numeric product id 42 goes out as text, and without an id there are no form fields.
  expect(mockUploadFile.mock.calls).toEqual([
    ['/upload/product-image', file, { fields: undefined, onProgress, signal, idempotencyKey: 'photo-1' }],
    ['/upload/product-image', file, { fields: { productId: '42' }, onProgress: undefined, signal: undefined, idempotencyKey: 'photo-2' }],
  ]);
});

it.each([
  ['success false', { success: false, filePath: '/p.jpg' }],
  ['success missing', { filePath: '/p.jpg' }],
  ['no file path', { success: true }],
])('fails as a missing upload path for an answer with %s', async (_case, answer) => {
  mockUploadFile.mockResolvedValue(answer);
  await expect(uploadProductImage(file, { idempotencyKey: 'photo-1' })).rejects.toBeInstanceOf(MissingUploadPath);
});
