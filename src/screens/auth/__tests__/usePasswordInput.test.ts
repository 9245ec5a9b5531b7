import { act, renderHook } from '@testing-library/react-native';
import { usePasswordInput } from '../usePasswordInput';

it('starts hidden, and the eye icon always offers the opposite of what the field shows', async () => {
  const { result } = await renderHook(() => usePasswordInput());
  expect(result.current).toMatchObject({ secureTextEntry: true, rightIcon: 'eye-outline', autoCapitalize: 'none', autoCorrect: false });
  await act(async () => result.current.onRightIconPress?.());
  expect(result.current).toMatchObject({ secureTextEntry: false, rightIcon: 'eye-off-outline' });
  await act(async () => result.current.onRightIconPress?.());
  expect(result.current).toMatchObject({ secureTextEntry: true, rightIcon: 'eye-outline' });
});
