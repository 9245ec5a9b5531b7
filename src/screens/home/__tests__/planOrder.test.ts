/*
 * Checks that featured plans move ahead while each group keeps its order, and that the caller's
 * array is not reordered.
 */
import { featuredFirst } from '../planOrder';

const plan = (name: string, is_featured = false) => ({ id: name, name, is_featured });
const names = (plans: { name: string }[]) => plans.map((entry) => entry.name);

it.each([
  ['featured plans lead, each group in the given order', [plan('A'), plan('B', true), plan('C'), plan('D', true)], ['B', 'D', 'A', 'C']],
  ['without featured plans the given order holds', [plan('A'), plan('B'), plan('C')], ['A', 'B', 'C']],
  ['all featured', [plan('A', true), plan('B', true)], ['A', 'B']],
  ['an empty list', [], []],
])('%s', (_case, plans, expected) => {
  expect(names(featuredFirst(plans))).toEqual(expected);
});

it('leaves the given list as it was', () => {
  // The featured plan is last, so a sort done in place would leave B before A here.
  const plans = [plan('A'), plan('B', true)];
  featuredFirst(plans);
  expect(names(plans)).toEqual(['A', 'B']);
});
