import { uploadProductImage } from '../productPhotoService';

const mockUploadFile = jest.fn();
jest.mock('../uploads', () => ({ uploadFile: (...args: unknown[]) => mockUploadFile(...args) }));

const file = { uri: 'file:///r.jpg', type: 'image/jpeg', name: 'saree.png' };

it('uploads one file part, and names the product only when there is one', async () => {
  mockUploadFile.mockResolvedValue({ success: true, filePath: '/p.jpg' });
  const signal = new AbortController().signal;
  const onProgress = jest.fn();
  await uploadProductImage(file, { onProgress, signal, idempotencyKey: 'photo-1' });
  await uploadProductImage(file, { productId: 42, idempotencyKey: 'photo-2' });
  expect(mockUploadFile.mock.calls).toEqual([
    ['/upload/product-image', file, { fields: undefined, onProgress, signal, idempotencyKey: 'photo-1' }],
    ['/upload/product-image', file, { fields: { productId: '42' }, onProgress: undefined, signal: undefined, idempotencyKey: 'photo-2' }],
  ]);
});
