/*
 * Renders the password hook by itself and presses its eye icon twice, so hidden, shown and hidden
 * again are each checked. No wrapper is given, so the expected English labels also rely on
 * translation working without one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePasswordInput } from '../usePasswordInput';

it('starts hidden, and the eye icon always offers, by glyph and by spoken name, the opposite of what the field shows', async () => {
  const { result } = await renderHook(() => usePasswordInput());
  const hidden = { secureTextEntry: true, rightIcon: 'eye-outline', rightIconLabel: 'Show password' };
  const shown = { secureTextEntry: false, rightIcon: 'eye-off-outline', rightIconLabel: 'Hide password' };
  expect(result.current).toMatchObject({ ...hidden, autoCapitalize: 'none', autoCorrect: false });
  // The handler is read from result.current at each press, after the previous render has settled.
  await act(async () => result.current.onRightIconPress?.());
  expect(result.current).toMatchObject(shown);
  await act(async () => result.current.onRightIconPress?.());
  expect(result.current).toMatchObject(hidden);
});
