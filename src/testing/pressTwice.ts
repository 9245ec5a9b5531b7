import { act, screen } from '@testing-library/react-native';

type Pressable = ReturnType<typeof screen.getByRole>;

/**
 * Presses of controls in the same turn, one after another, before the screen has drawn anything
 * an earlier one changed (its busy or disabled look, a list without a removed row). `fireEvent.press`
 * cannot show this, as it lets the screen draw between two presses.
 */
export async function pressInOneTurn(...controls: Pressable[]): Promise<void> {
  const clicks = controls.map((control) => {
    const click = control.props.onClick as (() => void) | undefined;
    if (!click) throw new Error('The element takes no presses');
    return click;
  });
  await act(async () => {
    for (const click of clicks) click();
  });
}

/** Two presses of one control in the same turn: a fast double tap. */
export async function pressTwice(control: Pressable): Promise<void> {
  await pressInOneTurn(control, control);
}
