import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ProductGridCard } from '../ProductGridCard';

it('gives the delete button a touch area of at least 44 by 44 points', async () => {
  await renderWithProviders(
    <ProductGridCard product={{ id: 1, name: 'Saree', base_price: 980 }} onOpen={() => undefined} onDelete={() => undefined} />,
  );
  const remove = await screen.findByRole('button', { name: 'Delete Product' });
  const { width, height } = StyleSheet.flatten(remove.props.style);
  expect(Math.min(Number(width), Number(height))).toBeGreaterThanOrEqual(44);
});
