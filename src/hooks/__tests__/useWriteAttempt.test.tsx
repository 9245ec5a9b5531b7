/*
 * Checks that a component gets the same key for equal input after a re-render, while a second
 * mounted component gets a different key for that input.
 */
import { renderHook } from '@testing-library/react-native';
import { useWriteAttempt } from '../useWriteAttempt';

it('keeps one attempt across renders, and each component has its own', async () => {
  const first = await renderHook(() => useWriteAttempt());
  const key = first.result.current.keyFor({ productId: 7 });
  await first.rerender({});
  expect(first.result.current.keyFor({ productId: 7 })).toBe(key);

  const second = await renderHook(() => useWriteAttempt());
  expect(second.result.current.keyFor({ productId: 7 })).not.toBe(key);
});
