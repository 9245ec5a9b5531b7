/*
 * Runs the countdown hook on fake timers, which move the clock and the ticks together, so minutes
 * pass instantly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCodeCountdown } from '../useCodeCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ticks every second, restarts from a new validity and ends with the code', async () => {
  const { result } = await renderHook(() => useCodeCountdown(15));
  expect(result.current.countdown).toBe('15:00');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(result.current.countdown).toBe('14:59');

  // Restarting replaces the 14:59 still left instead of adding to it.
  await act(async () => result.current.restart(2));
  expect(result.current.countdown).toBe('02:00');
  // From 02:00, 61 seconds leave 00:59; the next 59 reach the expiry, where the text becomes null,
  // not 00:00.
  await act(async () => jest.advanceTimersByTime(61_000));
  expect(result.current.countdown).toBe('00:59');
  await act(async () => jest.advanceTimersByTime(59_000));
  expect(result.current.countdown).toBeNull();
});

it.each([undefined, 0, 'soon'])('shows nothing for a validity of %p', async (minutes) => {
  const { result } = await renderHook(() => useCodeCountdown(minutes));
  expect(result.current.countdown).toBeNull();
  // Time passes to show that no countdown appears later either.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(result.current.countdown).toBeNull();
});
