/*
 * Renders the picker with two fixed options and checks through fresh callbacks what a tapped row
 * and the closing controls report.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { OptionPicker } from '../OptionPicker';

const options = [
  { value: 'MEN', label: 'Men' },
  { value: 'WOMEN', label: 'Women' },
];

async function show(selected: string | null) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  await renderWithProviders(
    <OptionPicker visible title="Select Gender" options={options} selected={selected} onSelect={onSelect} onClose={onClose} />,
  );
  return { onSelect, onClose };
}

it('marks the held value and holds a tapped row, closing the list', async () => {
  const { onSelect, onClose } = await show('WOMEN');
  // The patterns fix only the start of the name, so a row whose accessible name continues after
  // its label still matches.
  expect(screen.getByRole('radio', { name: /^Women/ })).toBeChecked();
  expect(screen.getByRole('radio', { name: /^Men/ })).not.toBeChecked();
  await fireEvent.press(screen.getByText('Men'));
  expect(onSelect).toHaveBeenCalledWith('MEN');
  expect(onClose).toHaveBeenCalled();
});

it('closes without a change from the close button and the dimmed area', async () => {
  const { onSelect, onClose } = await show(null);
  // Both controls share one label. `visible` never changes, so the second is still there after the
  // first press, and two presses must give two calls.
  for (const closer of screen.getAllByLabelText('Close')) await fireEvent.press(closer);
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(onSelect).not.toHaveBeenCalled();
});
