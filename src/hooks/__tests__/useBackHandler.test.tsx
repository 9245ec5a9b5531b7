/*
 * Checks who gets a hardware back press: a screen's own handler first, then the navigator, and
 * otherwise the system. The hook's listener is captured from a spied registration and called
 * directly, and its return value tells whether the press was consumed.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { useBackHandler } from '../useBackHandler';

const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  // The screen is focused for the whole test.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

/**
 * The listener is set only once the effect has registered it, so rendering must finish before it
 * is called.
 */
async function pressBack(handler?: () => boolean) {
  let listener!: (event: HardwareBackPressEvent) => boolean | null | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, next) => {
    listener = next;
    return { remove: jest.fn() };
  });
  await renderHook(() => useBackHandler(handler));
  return listener({ type: 'hardwareBackPress', timeStamp: Date.now() });
}

beforeEach(() => jest.clearAllMocks());

// A handler returning false counts like no handler. With [false, true] the press goes back and is
// consumed; with [false, false] the listener returns false, leaving the press to the system.
it.each([
  // handler result, can go back -> consumed, went back
  [true, true, true, false],
  [false, true, true, true],
  [undefined, true, true, true],
  [false, false, false, false],
  [undefined, false, false, false],
])('handler %p, can go back %p', async (handled, canGoBack, consumed, wentBack) => {
  mockNavigation.canGoBack.mockReturnValue(canGoBack);
  const handler = handled === undefined ? undefined : () => handled;
  expect(await pressBack(handler)).toBe(consumed);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
});
