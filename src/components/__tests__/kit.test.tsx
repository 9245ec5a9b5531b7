import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Button } from '../Button';
import { Modal, type ModalProps } from '../Modal';
import { resolvePadding } from '../Surface';

describe('Button', () => {
  it.each([
    // disabled, loading -> taps, opacity, spinner
    [false, false, 1, 1, false],
    [false, true, 0, 1, true],
    [true, false, 0, 0.6, false],
    [true, true, 0, 0.6, true],
  ])('disabled %s, loading %s', async (disabled, loading, taps, opacity, spinner) => {
    const onPress = jest.fn();
    await renderWithProviders(<Button title="Save" onPress={onPress} disabled={disabled} loading={loading} />);
    const button = await screen.findByRole('button');

    await fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(opacity);
    expect(screen.queryByText('Save') === null).toBe(spinner);
  });

  it('draws an unknown variant in the primary colours', async () => {
    await renderWithProviders(<Button title="Go" variant="shiny" />);
    const fill = StyleSheet.flatten((await screen.findByRole('button')).props.style).backgroundColor;
    expect(fill).toBe('#E47C1E');
  });

  it('shows an icon alone without the gap kept for a label', async () => {
    await renderWithProviders(<Button icon={<Text>★</Text>} />);
    const iconBox = (await screen.findByText('★')).parent?.parent;
    expect(StyleSheet.flatten(iconBox?.props.style)?.marginRight).toBeUndefined();
  });
});

describe('Modal close requests', () => {
  const open = (props: Partial<ModalProps>) =>
    renderWithProviders(
      <Modal visible {...props}>
        <Text>Body</Text>
      </Modal>,
    );
  const backdrop = () => screen.getByTestId('modal-backdrop', { includeHiddenElements: true });

  it('without a title has no close button but still closes on the dimmed area', async () => {
    const onClose = jest.fn();
    await open({ title: '', onClose });
    expect(screen.queryByLabelText('Close modal')).toBeNull();
    await fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with a title but no close action shows no close button', async () => {
    await open({ title: 'Pick one' });
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByLabelText('Close modal')).toBeNull();
    await fireEvent.press(backdrop());
  });

  it('ignores the dimmed area when told to, but not the close button or back request', async () => {
    const onClose = jest.fn();
    await open({ title: 'Pick one', onClose, dismissOnBackdropPress: false });
    await fireEvent.press(backdrop());
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Close modal'));
    await fireEvent(screen.getByTestId('modal', { includeHiddenElements: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

it.each([
  ['xl', 32],
  ['xs', 4],
  [10, 10],
  [0, 0],
  ['huge', 24],
  [undefined, 24],
])('a card with padding %p gets %p', (padding, expected) => {
  expect(resolvePadding(padding)).toBe(expected);
});
