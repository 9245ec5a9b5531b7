/*
 * Renders four form fields and compares their minimum heights, which must agree for neighbouring
 * fields to line up. The plain input and the two pickers carry the height on the element the query
 * finds. The icon input carries it on a frame around the text field, so that frame is searched for
 * first.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PickerButton } from '../../screens/products/PickerButton';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Input } from '../Input';
import { PickerField } from '../PickerField';

const heightOf = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>)?.minHeight;

it('gives text inputs, icon inputs and both kinds of picker field one height, so form rows line up', async () => {
  await renderWithProviders(
    <>
      <Input placeholder="Shop name" />
      <Input placeholder="Password" rightIcon="eye" />
      <PickerField label="City" placeholder="Choose a city" onPress={() => undefined} />
      <PickerButton label="Stock" value={undefined} placeholder="Choose stock" onPress={() => undefined} />
    </>,
  );
  const plain = await screen.findByPlaceholderText('Shop name');
  // The icon input's frame is the nearest element around its text field that sets a height.
  let iconFrame = screen.getByPlaceholderText('Password').parent;
  // Stops at the first ancestor that sets minHeight. If none does, the walk ends at null, the list
  // gets undefined and the comparison fails.
  while (iconFrame && heightOf(iconFrame.props.style) === undefined) iconFrame = iconFrame.parent;
  const heights = [
    heightOf(plain.props.style),
    heightOf(iconFrame?.props.style),
    heightOf(screen.getByRole('button', { name: 'City, Choose a city' }).props.style),
    heightOf(screen.getByRole('button', { name: 'Stock, Choose stock' }).props.style),
  ];
  expect(heights[0]).toBeGreaterThanOrEqual(44);
  // A set drops duplicates, so it equals this one-element set just when all heights match the
  // first.
  expect(new Set(heights)).toEqual(new Set([heights[0]]));
});
