/*
 * Renders the photo strip and a variant card together and reads the size of their two remove
 * controls from the flattened styles, as the test renderer lays nothing out to measure.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ProductPhotoStrip } from '../ProductPhotoStrip';
import { VariantCard } from '../VariantCard';

/**
 * Takes the larger of height and minHeight, since either one guarantees the tap height. A missing
 * one counts as 0, so a control with neither fails.
 */
const sizeOf = (style: unknown) => {
  const flat = StyleSheet.flatten(style as never) as { width?: number; height?: number; minHeight?: number };
  return Math.max(Number(flat.height ?? 0), Number(flat.minHeight ?? 0));
};

it("gives the photo's remove button and the variant's Remove at least 44 points to tap", async () => {
  await renderWithProviders(
    <>
      <ProductPhotoStrip
        photos={[{ image_url: 'uploads/a.jpg' }]}
        uploading={false}
        locked={false}
        progress={undefined}
        handleImagePick={() => undefined}
        handleRemoveImage={() => undefined}
      />
      <VariantCard variant={{ key: 1, size: 'M', color: 'Red', price: 10, stockQuantity: 1 }} onChange={() => undefined} onRemove={() => undefined} />
    </>,
  );
  const removePhoto = await screen.findByRole('button', { name: 'Remove image' });
  const flat = StyleSheet.flatten(removePhoto.props.style) as { width?: number };
  // The photo's button must be wide enough too, so its smaller side counts; a missing width
  // becomes NaN and fails.
  expect(Math.min(Number(flat.width), sizeOf(removePhoto.props.style))).toBeGreaterThanOrEqual(44);
  expect(sizeOf(screen.getByText('Remove').parent?.props.style)).toBeGreaterThanOrEqual(44);
});
