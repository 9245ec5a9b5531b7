/*
 * Checks the app event registry: repeated listeners, removal during delivery, a throwing listener
 * and an event without listeners. The registry is shared by the tests, so they register through
 * one helper whose stop functions are run after each test.
 */
import { emitAppEvent, onAppEvent } from '../appEvents';

const stops: (() => void)[] = [];
function listen(listener: () => void) {
  stops.push(onAppEvent('feed:refresh', listener));
  return stops[stops.length - 1];
}

afterEach(() => {
  // splice(0) empties the list as it hands it over. Some stops have already run by then, so a
  // second call must do no harm.
  stops.splice(0).forEach((stop) => stop());
});

it('calls each listener once per event until it is removed', () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = listen(first);
  listen(second);
  // The same function added twice is still heard once per event: two events give 2 calls, not 4.
  listen(second);
  emitAppEvent('feed:refresh');
  stopFirst();
  emitAppEvent('feed:refresh');
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
});

it('lets a listener remove itself or another while the event is delivered', () => {
  const calls: string[] = [];
  const stopSecond = listen(() => calls.push('second'));
  const stopFirst = listen(() => {
    calls.push('first');
    stopFirst();
    stopSecond();
  });
  emitAppEvent('feed:refresh');
  emitAppEvent('feed:refresh');
  // The second listener registered first, so it runs first; both are gone before the second event.
  expect(calls).toEqual(['second', 'first']);
});

it('delivers to every listener when one throws, then raises its error', () => {
  const after = jest.fn();
  listen(() => {
    throw new Error('list gone');
  });
  listen(after);
  expect(() => emitAppEvent('feed:refresh')).toThrow('list gone');
  expect(after).toHaveBeenCalledTimes(1);
});

it('raises an event nobody hears without complaint', () => {
  expect(() => emitAppEvent('feed:refresh')).not.toThrow();
});
