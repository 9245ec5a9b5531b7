/*
 * Tests the button, the modal and the padding lookup for cards. The button is checked for when
 * taps get through, how each state looks and whether its label can be read on the primary fill of
 * each theme. Those themes are chosen by writing to AsyncStorage before rendering, so storage is
 * cleared before each button test. The modal tests tell three ways of closing apart: the dimmed
 * area, the close button and the back request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { COLOR_THEME_IDS } from '../../theme';
import { Button } from '../Button';
import { Modal, type ModalProps } from '../Modal';
import { resolvePadding } from '../Surface';

describe('Button', () => {
  beforeEach(() => AsyncStorage.clear());

  // Either flag stops taps, but they look different: disabled fades the button to 0.6, and loading
  // replaces the label at full opacity. With both set, both effects show.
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
    // The spinner is inferred from the missing label, not looked for directly.
    expect(screen.queryByText('Save') === null).toBe(spinner);
  });

  it('draws an unknown variant in the primary colours', async () => {
    await renderWithProviders(<Button title="Go" variant="shiny" />);
    const fill = StyleSheet.flatten((await screen.findByRole('button')).props.style).backgroundColor;
    expect(fill).toBe('#E47C1E');
  });

  // WCAG contrast of two #RRGGBB colours.
  function contrast(first: string, second: string): number {
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => {
        // Offsets 1, 3 and 5 skip the # and pick the red, green and blue pairs, each scaled from
        // 0–255 to 0–1.
        const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Putting the lighter colour first keeps the ratio at 1 or more in either argument order.
    // White and black give 1.05 / 0.05, which is 21.
    const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  }

  // Pairs each theme id with both modes, so a theme added to COLOR_THEME_IDS is covered without a
  // change here.
  it.each(COLOR_THEME_IDS.flatMap((id) => [[id, 'light'], [id, 'dark']] as const))(
    'labels the primary fill of the %s theme in %s mode readably',
    async (themeId, mode) => {
      await AsyncStorage.multiSet([
        ['@kalvanto_theme_mode', mode],
        ['@kalvanto_color_theme_id', themeId],
      ]);
      await renderWithProviders(<Button title="Save" />);
      const fill = StyleSheet.flatten((await screen.findByRole('button')).props.style).backgroundColor as string;
      const label = StyleSheet.flatten(screen.getByText('Save').props.style).color as string;

      // White in light mode; the dark primaries are light tones that white cannot be read on.
      if (mode === 'light') expect(label).toBe('#FFFFFF');
      else expect(contrast(label, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('shows an icon alone without the gap kept for a label', async () => {
    await renderWithProviders(<Button icon={<Text>★</Text>} />);
    // Climbs two levels from the star to the box around the icon; if the button nests its icon
    // differently, these steps must change too.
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
    // There is no onClose here, so the press passes as long as nothing throws.
    await fireEvent.press(backdrop());
  });

  it('ignores the dimmed area when told to, but not the close button or back request', async () => {
    const onClose = jest.fn();
    // The flag applies to the dimmed area alone; the count of 2 below comes from the close button
    // and the back request.
    await open({ title: 'Pick one', onClose, dismissOnBackdropPress: false });
    await fireEvent.press(backdrop());
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByLabelText('Close modal'));
    await fireEvent(screen.getByTestId('modal', { includeHiddenElements: true }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

// Known names map to sizes and numbers pass through unchanged, including 0, which must not be
// taken for unset. An unknown name or undefined falls back to 24.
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
