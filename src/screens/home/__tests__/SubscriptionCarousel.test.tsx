/*
 * Renders the carousel inside the app's providers with spies for its two callbacks, then checks
 * card order, price text, presses, layout and language. The tests share `PLANS`, whose entries
 * differ in price type, description length and featured flag, and `show`, which returns the spies
 * and a way to read the cards. Layout is checked through flattened styles, not measured on a
 * screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { LanguageCode } from '../../../i18n';
import type { SubscriptionPlan } from '../../../services/subscriptionService';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CARD_GAP, SubscriptionCarousel } from '../SubscriptionCarousel';

const LONG = 'Everything a growing wholesaler needs: more products, daily posts, a bigger gallery and a verified badge for buyers to trust.';

/**
 * The featured plan is second, so showing it first proves a reordering. One price is a formatted
 * string and the others are numbers, and the last description is empty.
 */
const PLANS: SubscriptionPlan[] = [
  { id: 1, name: 'Free', price: 0, duration_days: 365, description: 'Start selling.', is_featured: false },
  { id: 2, name: 'Growth Yearly', price: '4,999.00', duration_days: 365, description: LONG, is_featured: true },
  { id: 3, name: 'Growth Monthly', price: 499, duration_days: 30, description: '', is_featured: false },
];

async function show(plans = PLANS, language: LanguageCode = 'en') {
  const onViewAll = jest.fn();
  const onSelectPlan = jest.fn();
  await renderWithProviders(<SubscriptionCarousel plans={plans} onViewAll={onViewAll} onSelectPlan={onSelectPlan} />, { language });
  // The cards are looked up again at each call, and `queryAllBy` gives an empty array instead of
  // throwing, which the empty-list test needs.
  return { onViewAll, onSelectPlan, cards: () => screen.queryAllByTestId('plan-card') };
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

it('shows featured plans first, each price as the server wrote it with its days', async () => {
  const { cards } = await show();
  expect(await screen.findByText('Subscription Plans')).toBeTruthy();
  // Each `getByText` throws unless exactly one text in the card matches, so this also proves one
  // name and one price per card, the free plan included.
  const shown = cards().map((card) => [within(card).getByText(/^Free$|^Growth/).props.children, within(card).getByText(/^₹/)]);
  expect(shown.map(([name]) => name)).toEqual(['Growth Yearly', 'Free', 'Growth Monthly']);
  expect(screen.getByText('₹4,999.00 / 365 days')).toBeTruthy();
  expect(screen.getByText('₹499 / 30 days')).toBeTruthy();
  expect(within(cards()[0]).getByLabelText('Featured')).toBeTruthy();
  expect(within(cards()[1]).queryByLabelText('Featured')).toBeNull();
});

it('shows a missing price as the bare sign and leaves out days it was not given', async () => {
  await show([{ id: 4, name: 'Trial', description: '', is_featured: false }]);
  // A string matches the whole text, so "₹" would not be found in "₹499".
  expect(await screen.findByText('₹')).toBeTruthy();
  expect(screen.queryByText(/days/)).toBeNull();
});

it('runs View All, and Select Plan with the plan of its card', async () => {
  const { onViewAll, onSelectPlan, cards } = await show();
  await fireEvent.press(await screen.findByRole('link', { name: 'View All' }));
  await fireEvent.press(within(cards()[2]).getByRole('button', { name: 'Select Plan' }));
  expect(onViewAll).toHaveBeenCalledTimes(1);
  // Featured first turns ids 1, 2, 3 into 2, 1, 3, so the third card still holds `PLANS[2]`.
  expect(onSelectPlan).toHaveBeenCalledWith(PLANS[2]);
});

it('cuts every description to two lines in a box of one height', async () => {
  await show();
  await screen.findByText('Subscription Plans');
  const boxes = screen.getAllByTestId('plan-description');
  // In card order the texts are long, short and empty; the empty one must keep its box too, or its
  // card would differ from the others.
  expect(boxes.map((box) => [box.props.numberOfLines, flat(box.props.style).height])).toEqual([
    [2, 40],
    [2, 40],
    [2, 40],
  ]);
});

it('snaps at the card width plus the one gap between cards, the width three quarters of the window', async () => {
  const { cards } = await show();
  await screen.findByText('Subscription Plans');
  // The product is rounded to whole points: a window of 750 gives 562.5, so 563.
  const width = Math.round(Dimensions.get('window').width * 0.75);
  const strip = screen.getByTestId('plan-strip');
  expect(cards().map((card) => flat(card.props.style).width)).toEqual([width, width, width]);
  expect(strip.props.snapToInterval).toBe(width + CARD_GAP);
  expect(flat(strip.props.contentContainerStyle).gap).toBe(CARD_GAP);
  // A margin on top of the gap would make the cards' spacing longer than the snap interval, and
  // the stops would drift further off with each card.
  for (const card of cards()) expect(flat(card.props.style).marginRight ?? 0).toBe(0);
});

it('gives View All and Select Plan at least 44 points to tap', async () => {
  await show();
  const link = await screen.findByRole('link', { name: 'View All' });
  const button = screen.getAllByRole('button', { name: 'Select Plan' })[0];
  // A missing `minHeight` becomes `NaN`, which fails the comparison instead of slipping through.
  for (const target of [link, button]) expect(Number(flat(target.props.style).minHeight)).toBeGreaterThanOrEqual(44);
});

it('shows the header and no cards for an empty list', async () => {
  const { cards } = await show([]);
  expect(await screen.findByText('Subscription Plans')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'View All' })).toBeTruthy();
  expect(cards()).toEqual([]);
});

it('speaks Hindi', async () => {
  await show(PLANS, 'hi');
  expect(await screen.findByText('सदस्यता प्लान')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'सभी देखें' })).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'प्लान चुनें' })).toHaveLength(3);
});
