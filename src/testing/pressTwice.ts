import { act, screen } from '@testing-library/react-native';

type Pressable = ReturnType<typeof screen.getByRole>;

/**
 * Two presses of one control in the same turn, before the screen has drawn anything the
 * first one changed (its busy or disabled look): a fast double tap. `fireEvent.press` cannot
 * show this, as it lets the screen draw between two presses.
 */
export async function pressTwice(control: Pressable): Promise<void> {
  const click = control.props.onClick as (() => void) | undefined;
  if (!click) throw new Error('The element takes no presses');
  await act(async () => {
    click();
    click();
  });
}
