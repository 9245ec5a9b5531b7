import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { readProduct } from '../../../services/productRecord';
import type { Product } from '../../../services/productTypes';
import { malformedAnswers } from '../../../testing/malformed';
import { FaultBoundary, watchRenderFaults } from '../../../testing/renderFaults';
import { renderWithProviders, TestProviders } from '../../../testing/renderWithProviders';
import { SAMPLE_PRODUCT } from '../../../testing/sampleAnswers';
import { ProfileProductCard } from '../../directory/ProfileProductCard';
import { ProductGridCard } from '../ProductGridCard';

// Fixed, so that a reported answer number can be made again.
const SEED = 20260105;
const BATCH = 100;

const CARDS = 1000;
// A thousand cards take a few seconds alone and several times that on a loaded machine.
const TIME_LIMIT_MS = 60_000;

// An answer that reads as no product (no record, no id) never reaches a card: the services drop it
// or fail the load. So more answers are made than cards drawn, and the first 1,000 products are kept.
const products = malformedAnswers(SAMPLE_PRODUCT, SEED, CARDS * 3)
  .flatMap((answer, index) => {
    const product = readProduct(answer);
    return product ? [{ index, product }] : [];
  })
  .slice(0, CARDS);

const noop = () => undefined;

it.each<[string, (product: Product) => ReactElement]>([
  ["the seller's grid card", (product) => <ProductGridCard product={product} onOpen={noop} onDelete={noop} />],
  ['the public profile card', (product) => <ProfileProductCard product={product} onPress={noop} />],
])('%s draws 1,000 products read from malformed answers without a fault', async (_card, card) => {
  const watch = watchRenderFaults();
  const batch = (start: number) => (
    <>
      {products.slice(start, start + BATCH).map(({ index, product }) => (
        <FaultBoundary key={index} label={`answer ${index}`} onFault={watch.record}>
          {card(product)}
        </FaultBoundary>
      ))}
    </>
  );
  try {
    const view = await renderWithProviders(batch(0));
    await screen.findAllByRole('button');
    for (let start = BATCH; start < products.length; start += BATCH) {
      await view.rerender(<TestProviders queryClient={view.queryClient}>{batch(start)}</TestProviders>);
    }
  } finally {
    watch.stop();
  }
  expect(products).toHaveLength(CARDS);
  expect(watch.faults).toEqual([]);
}, TIME_LIMIT_MS);
