/*
 * Checks that a write guarded by a question runs only after the confirming button is pressed, and
 * that its key stays taken from the question until the write settles or the user declines. A real
 * press guard is mounted and passed in, so the tests cover the two working together. The alert is
 * replaced by a recorder, and the tests play the user by calling the button handlers it captured.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AlertButton } from '../../platform/systemAlert';
import { deferred } from '../../testing/deferred';
import { confirmThenRun, type Confirmation } from '../confirmThenRun';
import { usePressGuard } from '../usePressGuard';

const mockAlert = jest.fn();
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: (...args: unknown[]) => mockAlert(...args) }));

const question: Confirmation = { title: 'Remove Item', message: 'Remove it?', cancel: 'Cancel', confirm: 'Remove', confirmStyle: 'destructive' };
/**
 * The third argument of the recorded alert call is the button list: index 0 declines, index 1
 * confirms.
 */
const buttonsOf = (call: number) => mockAlert.mock.calls[call][2] as AlertButton[];

/**
 * Returns a getter, because the hook's result is replaced on each render and a saved copy would
 * report old busy keys.
 */
async function mountGuard() {
  const hook = await renderHook(() => usePressGuard());
  return () => hook.result.current;
}

beforeEach(() => mockAlert.mockClear());

describe('asking before a write', () => {
  it('asks with the given texts and writes only once confirmed, holding the key until the write settles', async () => {
    const guard = await mountGuard();
    const written = deferred<void>();
    const write = jest.fn(() => written.promise);
    await act(async () => void confirmThenRun(guard(), 4, question, write));
    expect(mockAlert.mock.calls[0].slice(0, 2)).toEqual(['Remove Item', 'Remove it?']);
    expect(buttonsOf(0).map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    expect(write).not.toHaveBeenCalled();

    await act(async () => buttonsOf(0)[1].onPress?.());
    expect(write).toHaveBeenCalledTimes(1);
    expect(guard().isBusy(4)).toBe(true);
    // The write is still pending here, so the same key is refused with false.
    expect(confirmThenRun(guard(), 4, question, write)).toBe(false);
    await act(async () => written.resolve());
    expect(guard().isBusy(4)).toBe(false);
  });

  it('asks once for two presses, and a no frees the key for the next press without writing', async () => {
    const guard = await mountGuard();
    const write = jest.fn(async () => undefined);
    // Both presses fall inside one act, before a redraw between them could disable anything.
    await act(async () => {
      expect(confirmThenRun(guard(), 'delete', question, write)).toBe(true);
      expect(confirmThenRun(guard(), 'delete', question, write)).toBe(false);
    });
    expect(mockAlert).toHaveBeenCalledTimes(1);
    await act(async () => buttonsOf(0)[0].onPress?.());
    expect(guard().isBusy('delete')).toBe(false);
    expect(write).not.toHaveBeenCalled();
    await act(async () => void confirmThenRun(guard(), 'delete', question, write));
    expect(mockAlert).toHaveBeenCalledTimes(2);
  });

});
