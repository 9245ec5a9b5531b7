/*
 * Checks the guard that lets one press of a key through and refuses others until that press's
 * write settles. A key can be taken together with its write, or held first while the user is asked
 * and then run or released. Deferred promises let the tests stop in the middle of a write and look
 * at which keys are busy.
 */
import { act, renderHook } from '@testing-library/react-native';
import { deferred } from '../../testing/deferred';
import { usePressGuard, type HeldPress } from '../usePressGuard';

/**
 * Gives a getter rather than a value, since the busy keys are read from the latest render.
 */
async function mountGuard() {
  const hook = await renderHook(() => usePressGuard());
  return () => hook.result.current;
}

describe('a press guard', () => {
  it('refuses a second press of a key until the first press’s own write settles', async () => {
    const guard = await mountGuard();
    const write = deferred<void>();
    const writes = jest.fn(() => write.promise);
    // Both presses happen before a redraw can show the key as busy, so the refusal cannot depend
    // on rendered state.
    await act(async () => {
      expect(guard().run('save', writes)).toBe(true);
      expect(guard().run('save', writes)).toBe(false);
    });
    expect(writes).toHaveBeenCalledTimes(1);
    expect(guard().isBusy('save')).toBe(true);
    await act(async () => write.resolve());
    expect(guard().isBusy('save')).toBe(false);
    await act(async () => void guard().run('save', writes));
    expect(writes).toHaveBeenCalledTimes(2);
  });

  it('keeps the keys of two items apart: each is freed by its own write, a failure too', async () => {
    const guard = await mountGuard();
    const first = deferred<void>();
    const second = deferred<void>();
    await act(async () => {
      // One key is the number 1, the other the text '2', which is then asked for as the number 2.
      // Numbers and their text forms must therefore count as the same key.
      guard().run(1, () => first.promise);
      guard().run('2', () => second.promise);
    });
    expect([guard().isBusy(1), guard().isBusy(2)]).toEqual([true, true]);
    // A rejected write frees its own key and leaves the other taken; a key kept after a failure
    // would block any retry.
    await act(async () => second.reject(new Error('refused')));
    expect([guard().isBusy(1), guard().isBusy(2)]).toEqual([true, false]);
    await act(async () => first.resolve());
    expect(guard().busyKeys.size).toBe(0);
  });

  it('frees a key whose write throws before it returns a promise', async () => {
    const guard = await mountGuard();
    await act(async () => {
      // Throws synchronously, so there is no promise whose settling could free the key. The guard
      // has to catch this case as well.
      guard().run('x', () => {
        throw new Error('boom');
      });
    });
    expect(guard().isBusy('x')).toBe(false);
  });

  it('holds a key while the user is asked, then runs once or frees it when the user says no', async () => {
    const guard = await mountGuard();
    const writes = jest.fn(async () => undefined);
    let held: HeldPress | null = null;
    await act(async () => {
      held = guard().hold(5);
    });
    expect(guard().hold(5)).toBeNull();
    await act(async () => {
      // A hold is good for one run. The second call is ignored, so a confirm button that fires
      // twice writes once.
      held?.run(writes);
      held?.run(writes);
    });
    expect(writes).toHaveBeenCalledTimes(1);
    expect(guard().isBusy(5)).toBe(false);

    await act(async () => {
      held = guard().hold(5);
    });
    expect(guard().isBusy(5)).toBe(true);
    // Releasing without running is the user's no: the key becomes free and can be held again.
    await act(async () => held?.release());
    expect(guard().isBusy(5)).toBe(false);
    await act(async () => {
      expect(guard().hold(5)).not.toBeNull();
    });
  });

  it('keeps a held key taken while its write runs, though the press is released after it', async () => {
    const guard = await mountGuard();
    const write = deferred<void>();
    await act(async () => {
      const held = guard().hold('status');
      held?.run(() => write.promise);
      // After run, the write owns the key, so this release does nothing. Freeing the key here
      // would let a second press start while the first write is still going.
      held?.release();
    });
    expect(guard().isBusy('status')).toBe(true);
    expect(guard().hold('status')).toBeNull();
    await act(async () => write.resolve());
    expect(guard().isBusy('status')).toBe(false);
  });

  it('keeps run and hold the same between renders, so rows fed with them are not drawn again', async () => {
    const hook = await renderHook(() => usePressGuard());
    const { run, hold } = hook.result.current;
    // Running a press changes the busy keys and redraws the hook; the two functions must come out
    // of that as the same references, or memoized rows would redraw on each press.
    await act(async () => void hook.result.current.run('a', async () => undefined));
    expect(hook.result.current.run).toBe(run);
    expect(hook.result.current.hold).toBe(hold);
  });
});
