/*
 * Drives the editor's photo hook through picking, uploading, removing, saving and leaving, with
 * the device and server calls replaced by mocks. A picked photo is resized, then uploaded, and its
 * stored path joins the photo list. The hook must also know which files the visit uploaded,
 * because leaving unsaved deletes them while saving keeps the finished ones. When the answer to an
 * upload is lost, an edited product is read again to find out whether the photo arrived.
 */
import { act } from '@testing-library/react-native';
import { initI18n } from '../../../i18n';
import type { AlertButton } from '../../../platform/systemAlert';
import type { ProductImage } from '../../../services/productTypes';
import { useProductPhotos } from '../useProductPhotos';
import { deferred } from '../../../testing/deferred';
import { WRITE_FAILURES, type WriteFailure } from '../../../testing/lostAnswers';
import { renderQueryHook } from '../../../testing/renderQueryHook';

/**
 * Jest lifts the jest.mock calls above these constants, and allows a factory to refer to them only
 * because their names start with "mock". Each factory wraps its mock in a function, so the
 * constant is read when called and not before it exists.
 */
const mockResize = jest.fn();
jest.mock('../../../platform/imageResizer', () => ({ resizeImage: (...args: unknown[]) => mockResize(...args) }));

const mockUpload = jest.fn();
// The mock answers as the server would; the service reads that answer as the app's does.
jest.mock('../../../services/productPhotoService', () => {
  // Takes the real function from the actual module, because the uploads module is itself mocked
  // further down.
  const { storedFilePath } = jest.requireActual('../../../services/uploads');
  return { uploadProductImage: async (...args: unknown[]) => storedFilePath(await mockUpload(...args), { confirmed: true }) };
});

const mockGetProduct = jest.fn();
jest.mock('../../../services/productService', () => ({ getProduct: (id: unknown) => mockGetProduct(id) }));

const mockDelete = jest.fn();
// Only the delete is replaced; the rest of the module stays real for the code that uses it.
jest.mock('../../../services/uploads', () => ({
  ...jest.requireActual('../../../services/uploads'),
  deleteUpload: (path: string) => mockDelete(path),
}));

const mockPick = jest.fn();
jest.mock('../../../services/mediaHelper', () => ({ MediaHelper: { pickImage: (camera: boolean) => mockPick(camera) } }));

const mockAlert = jest.fn();
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

/**
 * A PNG on purpose: the upload must then carry the JPEG type of the resized file while keeping
 * this file name.
 */
const photo = { uri: 'file:///picked.png', fileName: 'saree.png', type: 'image/png' };

/**
 * Without a productId the hook works for a new product; loaded holds the photos an existing one
 * came with. The lock is a prop, so a test can switch it with rerender as a running save would.
 */
async function editor(productId?: number, loaded?: ProductImage[]) {
  return renderQueryHook(({ locked }: { locked: boolean }) => useProductPhotos(productId, locked, loaded), { initialProps: { locked: false } });
}

async function pressAlertButton(text: string) {
  // The buttons are the third argument of the alert, and the last alert shown is the one on
  // screen.
  const buttons = mockAlert.mock.calls[mockAlert.mock.calls.length - 1][2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

// The expected alert texts are the translated ones, so the translations must be loaded before the
// hook asks for them.
beforeAll(() => initI18n());
beforeEach(() => {
  // Clears the recorded calls but not the answers set on the mocks. The resizer and the delete
  // therefore get their normal answers back here, after tests that make them fail.
  jest.clearAllMocks();
  mockResize.mockResolvedValue({ uri: 'file:///resized.jpg', width: 1024, height: 768 });
  mockDelete.mockResolvedValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('adding a photo', () => {
  it('resizes it to a JPEG within 1024 and uploads it under its own name, naming the product when editing', async () => {
    mockUpload.mockResolvedValue({ success: true, filePath: '/uploads/products/a.jpg' });
    const { result } = await editor(42);
    await act(() => result.current.processImageSelection(photo));
    // This photo has no file name, so its upload falls back to 'upload.jpg'.
    await act(() => result.current.processImageSelection({ uri: 'file:///x.jpg' }));
    expect(mockResize).toHaveBeenCalledWith('file:///picked.png', { maxWidth: 1024, maxHeight: 1024, format: 'jpeg', quality: 0.8 });
    expect(mockUpload.mock.calls.map(([file, options]) => [file, options.productId])).toEqual([
      [{ uri: 'file:///resized.jpg', type: 'image/jpeg', name: 'saree.png' }, 42],
      [{ uri: 'file:///resized.jpg', type: 'image/jpeg', name: 'upload.jpg' }, 42],
    ]);
    expect(result.current.photos).toEqual([{ url: '/uploads/products/a.jpg' }, { url: '/uploads/products/a.jpg' }]);
    expect(result.current.uploading).toBe(false);
  });

  it('shows the upload progress by the share sent while the upload runs', async () => {
    // An answer held open keeps the upload running, so the state in the middle of it can be
    // checked.
    const answer = deferred<{ success: boolean; filePath: string }>();
    mockUpload.mockReturnValue(answer.promise);
    const { result } = await editor();
    let running!: Promise<void>;
    await act(async () => {
      // The promise is stored and not returned: act would otherwise wait for an upload that ends
      // only when the test answers it.
      running = result.current.processImageSelection(photo);
    });
    // Progress stays undefined until the first report, so a running upload is known by the
    // uploading flag and not by a progress of 0.
    expect([result.current.uploading, result.current.progress]).toEqual([true, undefined]);
    await act(async () => mockUpload.mock.calls[0][1].onProgress(37));
    expect(result.current.progress).toBe(37);
    await act(async () => {
      answer.resolve({ success: true, filePath: '/p.jpg' });
      // Waiting inside act lets the hook's last state changes be applied before they are checked.
      await running;
    });
    expect([result.current.uploading, result.current.progress]).toEqual([false, undefined]);
  });

  it('adds nothing and says nothing when the answer is not a success', async () => {
    // A path is given as well, so it is the success flag alone that keeps the photo out.
    mockUpload.mockResolvedValue({ success: false, filePath: '/p.jpg' });
    const { result } = await editor();
    await act(() => result.current.processImageSelection(photo));
    expect(result.current.photos).toEqual([]);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  // A message from the server is shown as it is; an error without one gets the text meant for
  // images, not a general one.
  it.each([
    ['the server message', { response: { status: 413, data: { message: 'A photo may be at most 5 MB' } } }, 'A photo may be at most 5 MB'],
    ['the image upload text', {}, 'Failed to upload image. Please try again with a smaller image.'],
  ])('tells a failed upload with %s and adds nothing', async (_case, failure, message) => {
    mockUpload.mockRejectedValue(failure);
    const { result } = await editor();
    await act(() => result.current.processImageSelection(photo));
    expect(mockAlert.mock.calls).toEqual([['Error', message]]);
    expect(console.warn).toHaveBeenCalledWith('Image upload failed:', expect.anything());
    expect([result.current.photos, result.current.uploading]).toEqual([[], false]);
  });

  it('tells a failed resizing without uploading', async () => {
    mockResize.mockRejectedValue(new Error('unreadable'));
    const { result } = await editor();
    await act(() => result.current.processImageSelection(photo));
    expect(mockUpload).not.toHaveBeenCalled();
    expect(mockAlert).toHaveBeenCalledTimes(1);
    // The log receives a plain object with the message, not the error itself; an Error would not
    // equal it.
    expect(console.warn).toHaveBeenCalledWith('Image upload failed:', { message: 'unreadable' });
  });

  it('offers the camera and the library, and stops at five photos', async () => {
    mockPick.mockResolvedValue(photo);
    // Jest records a call before running the mock, so the count starts at 1 and the uploads get
    // the different paths /p1.jpg, /p2.jpg and so on.
    mockUpload.mockImplementation(async () => ({ success: true, filePath: `/p${mockUpload.mock.calls.length}.jpg` }));
    const { result } = await editor();
    result.current.handleImagePick();
    expect(mockAlert.mock.calls[0].slice(0, 2)).toEqual(['Product Images', 'Upload Image']);
    expect((mockAlert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
    await pressAlertButton('Camera');
    expect(mockPick).toHaveBeenLastCalledWith(true);
    // The camera gave the first photo, so four rounds from the gallery fill the limit of five.
    for (let added = 1; added < 5; added += 1) {
      result.current.handleImagePick();
      await pressAlertButton('Gallery');
    }
    expect(mockPick).toHaveBeenLastCalledWith(false);
    expect(result.current.photos).toHaveLength(5);
    mockAlert.mockClear();
    // At the limit the error takes the place of the source choice, so this has to be the only
    // alert.
    result.current.handleImagePick();
    expect(mockAlert.mock.calls).toEqual([['Error', 'You can upload up to 5 images per product.']]);
  });
});

describe('removing a photo', () => {
  it('asks, takes it out at once and deletes it on the server, also a photo the product came with', async () => {
    // The two photos hold their paths under different field names. Removing the first shows that
    // the delete finds a path under image_url too.
    const { result } = await editor(42, [{ image_url: '/seed-1.jpg' }, { url: '/seed 2.jpg' }]);
    result.current.handleRemoveImage(0);
    expect(mockAlert.mock.calls[0].slice(0, 2)).toEqual(['Delete Product', 'Remove this image?']);
    await pressAlertButton('Delete');
    expect(result.current.photos).toEqual([{ url: '/seed 2.jpg' }]);
    expect(mockDelete).toHaveBeenCalledWith('/seed-1.jpg');
  });

  it('keeps a removed photo out even when the delete fails', async () => {
    mockDelete.mockRejectedValueOnce(new Error('offline'));
    const { result } = await editor(undefined, [{ image_url: '/seed-1.jpg' }]);
    result.current.handleRemoveImage(0);
    await pressAlertButton('Delete');
    expect(result.current.photos).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith('Failed to delete image from server', { message: 'offline' });
  });
});

it('while a save runs neither offers the picker nor removes a photo, and does both again after it', async () => {
  const { result, rerender } = await editor(undefined, [{ image_url: '/seed-1.jpg' }]);
  await rerender({ locked: true });
  result.current.handleImagePick();
  result.current.handleRemoveImage(0);
  // Both actions begin with an alert, so no alert at all means that neither was started.
  expect(mockAlert).not.toHaveBeenCalled();
  expect(result.current.photos).toEqual([{ image_url: '/seed-1.jpg' }]);

  await rerender({ locked: false });
  result.current.handleImagePick();
  result.current.handleRemoveImage(0);
  expect(mockAlert.mock.calls.map(([title]) => title)).toEqual(['Product Images', 'Delete Product']);
});

describe('leaving the editor', () => {
  // Leaves the visit with /a.jpg and /b.jpg uploaded for a new product, neither saved nor left, so
  // that each test can choose how it ends.
  async function uploadTwo() {
    mockUpload.mockResolvedValueOnce({ success: true, filePath: '/a.jpg' }).mockResolvedValueOnce({ success: true, filePath: '/b.jpg' });
    const view = await editor();
    await act(() => view.result.current.processImageSelection(photo));
    await act(() => view.result.current.processImageSelection(photo));
    return view;
  }

  it('unsaved deletes every upload of the visit, once', async () => {
    const { result, unmount } = await uploadTwo();
    result.current.handleRemoveImage(0);
    await pressAlertButton('Delete');
    // Forgets the delete of /a.jpg made by the removal, so that only deletes made on leaving are
    // counted. Since that one succeeded, /a.jpg must not be sent again.
    mockDelete.mockClear();
    await act(async () => unmount());
    expect(mockDelete.mock.calls).toEqual([['/b.jpg']]);
  });

  it('tries again on leaving to delete a removed upload whose delete failed', async () => {
    const { result, unmount } = await uploadTwo();
    // Fails only the removal's own delete. The path must then stay among the files to clean up,
    // although the photo has left the list, and the delete on leaving succeeds.
    mockDelete.mockRejectedValueOnce(new Error('offline'));
    result.current.handleRemoveImage(0);
    await pressAlertButton('Delete');
    mockDelete.mockClear();
    await act(async () => unmount());
    expect(mockDelete.mock.calls).toEqual([['/a.jpg'], ['/b.jpg']]);
  });

  it('saved keeps the uploads', async () => {
    const { result, unmount } = await uploadTwo();
    // Has to come before the unmount, because the clean-up runs then and must already know that
    // the product was saved.
    result.current.markSaved();
    await act(async () => unmount());
    expect(mockDelete).not.toHaveBeenCalled();
  });

  it('only logs a failed clean-up', async () => {
    const { unmount } = await uploadTwo();
    mockDelete.mockRejectedValue(new Error('offline'));
    await act(async () => unmount());
    // Gives the rejected deletes a further turn to settle, so that the warning is written before
    // it is looked for.
    await act(async () => {});
    expect(console.warn).toHaveBeenCalledWith('Failed to cleanup image:', '/a.jpg', { message: 'offline' });
  });

  it('aborts a running upload and deletes its file if the answer still arrives', async () => {
    const answer = deferred<{ success: boolean; filePath: string }>();
    mockUpload.mockReturnValue(answer.promise);
    const { result, unmount } = await editor(42);
    let running!: Promise<void>;
    await act(async () => {
      running = result.current.processImageSelection(photo);
    });
    const signal = mockUpload.mock.calls[0][1].signal as AbortSignal;
    // Saving protects only uploads that had finished. This one is still running, so its file is
    // not among the saved photos and must be deleted even though the visit was saved.
    result.current.markSaved();
    await act(async () => unmount());
    expect(signal.aborted).toBe(true);
    answer.resolve({ success: true, filePath: '/late.jpg' });
    // The hook's own promise ends after it has dealt with the late answer, so the delete can be
    // checked straight after it.
    await running;
    expect(mockDelete.mock.calls).toEqual([['/late.jpg']]);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('waits for an upload whose body is all sent, then deletes the file the server kept', async () => {
    const answer = deferred<{ success: boolean; filePath: string }>();
    mockUpload.mockReturnValue(answer.promise);
    const { result, unmount } = await editor(42);
    let running!: Promise<void>;
    await act(async () => {
      running = result.current.processImageSelection(photo);
    });
    const { signal, onProgress } = mockUpload.mock.calls[0][1] as { signal: AbortSignal; onProgress: (percent: number) => void };
    // At 100 percent the server has the whole body and may store the file. Aborting now would lose
    // the answer with its path, and without the path the file could not be deleted.
    await act(async () => onProgress(100));
    await act(async () => unmount());
    expect(signal.aborted).toBe(false);
    answer.resolve({ success: true, filePath: '/kept.jpg' });
    await running;
    expect(mockDelete.mock.calls).toEqual([['/kept.jpg']]);
  });

  it('says nothing about an upload that the closing aborted', async () => {
    // This upload ends only through its abort signal, so the rejection can come from nothing but
    // the closing.
    mockUpload.mockImplementation(
      (_file: unknown, { signal }: { signal: AbortSignal }) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject({ code: 'ERR_CANCELED', message: 'canceled' }))),
    );
    const { result, unmount } = await editor();
    let running!: Promise<void>;
    await act(async () => {
      running = result.current.processImageSelection(photo);
    });
    await act(async () => unmount());
    await running;
    expect(mockAlert).not.toHaveBeenCalled();
    expect(mockDelete).not.toHaveBeenCalled();
  });
});

describe('an upload whose answer was lost', () => {
  // The photo the product had before the upload. When the product is read again, it must be
  // recognised as already known and not taken for the new one.
  const SEED = { image_url: '/seed.jpg' };
  // A function, so that the rejection is made when the product is read; a promise already rejected
  // in the table would count as unhandled.
  const noAnswer = () => Promise.reject(WRITE_FAILURES['a dropped connection'].error());

  // The last column answers the second read of the product, and null means that no read may
  // happen. After a 500 the read shows the seed and new.jpg; the seed is known, so new.jpg must be
  // the lost photo and is added. A refusal is a definite answer, which leaves nothing to look up.
  it.each<[WriteFailure, string, 'added' | 'the failure', (() => Promise<unknown>) | null]>([
    ['a 500', 'the photo attached', 'added', async () => ({ id: 42, name: 'Saree', images: [SEED, { image_url: '/uploads/products/new.jpg' }] })],
    ['a time-out', 'the photo attached', 'added', async () => ({ id: 42, name: 'Saree', images: [SEED, { image_url: '/uploads/products/new.jpg' }] })],
    ['a dropped connection', 'only its own photo', 'the failure', async () => ({ id: 42, name: 'Saree', images: [SEED] })],
    ['a 500', 'no answer', 'the failure', noAnswer],
    ['a refusal', 'nothing read', 'the failure', null],
  ])('to an edited product, after %s with the product read again showing %s, is %s', async (failure, _product, outcome, reloaded) => {
    if (reloaded) mockGetProduct.mockImplementationOnce(reloaded);
    mockUpload.mockRejectedValueOnce(WRITE_FAILURES[failure].error());
    const { result, unmount } = await editor(42, [SEED]);
    await act(() => result.current.processImageSelection(photo));
    expect(mockGetProduct).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    if (outcome === 'added') {
      // The photo found by reading takes the same shape as one from an ordinary upload answer.
      expect(result.current.photos).toEqual([SEED, { url: '/uploads/products/new.jpg' }]);
      expect(mockAlert).not.toHaveBeenCalled();
      // Like any upload of the visit, it goes again when the editor is left unsaved.
      await act(async () => unmount());
      expect(mockDelete.mock.calls).toEqual([['/uploads/products/new.jpg']]);
    } else {
      expect(result.current.photos).toEqual([SEED]);
      // The text told belongs to the upload's failure. In the row where reading the product fails
      // as well, that second error must not replace it.
      expect(mockAlert.mock.calls).toEqual([['Error', WRITE_FAILURES[failure].told]]);
    }
    expect(result.current.uploading).toBe(false);
  });

  it('does not take a photo the visit uploaded and removed, but the server kept, for the lost one', async () => {
    mockUpload.mockResolvedValueOnce({ success: true, filePath: '/uploads/products/first.jpg' });
    const { result } = await editor(42, [SEED]);
    await act(() => result.current.processImageSelection(photo));
    // The failed delete leaves first.jpg on the server but no longer in the list. Comparing the
    // product only with the photos on screen would take it for the lost upload, so each path the
    // visit uploaded has to count as known.
    mockDelete.mockRejectedValueOnce(new Error('offline'));
    result.current.handleRemoveImage(1);
    await pressAlertButton('Delete');
    mockGetProduct.mockResolvedValueOnce({ id: 42, name: 'Saree', images: [SEED, { image_url: '/uploads/products/first.jpg' }] });
    mockUpload.mockRejectedValueOnce(WRITE_FAILURES['a 500'].error());
    // Drops the question asked by the removal, so that only the alert of the failed upload remains
    // to compare.
    mockAlert.mockClear();
    await act(() => result.current.processImageSelection(photo));
    expect(result.current.photos).toEqual([SEED]);
    expect(mockAlert.mock.calls).toEqual([['Error', WRITE_FAILURES['a 500'].told]]);
  });

  it('for a new product, which no upload attaches to, reads nothing back and tells the failure', async () => {
    mockUpload.mockRejectedValueOnce(WRITE_FAILURES['a 500'].error());
    // Without a product id there is no record in which the file could turn up, so the failure is
    // told at once.
    const { result } = await editor();
    await act(() => result.current.processImageSelection(photo));
    expect(mockGetProduct).not.toHaveBeenCalled();
    expect(mockAlert.mock.calls).toEqual([['Error', WRITE_FAILURES['a 500'].told]]);
  });
});
