/*
 * Checks the plans and current-subscription hooks against mocked services and a mocked session, so
 * both answers are set by the tests. The plans tests go through `mount`, which waits out the first
 * load and hands back a reader for the latest data. The session is one shared object changed in
 * place, which triggers no render, so a new user reaches the hook only at the next rerender.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { SubscriptionPlan } from '../../services/subscriptionService';
import { getCurrentSubscription, getSubscriptionPlans } from '../../services/subscriptionService';
import type { CurrentUser } from '../../types/user';
import { renderQueryHook } from '../../testing/renderQueryHook';
import { useCurrentSubscription, useSubscriptionPlans } from '../subscriptions';

jest.mock('../../services/subscriptionService', () => ({ getSubscriptionPlans: jest.fn(), getCurrentSubscription: jest.fn() }));

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables whose names
 * start with `mock`. `useAuth` reads the session only when called, by which time it is set.
 */
const mockSession: { user: Partial<CurrentUser> | null } = { user: null };
jest.mock('../../hooks/useAuth', () => ({ useAuth: () => mockSession }));

const loadPlans = jest.mocked(getSubscriptionPlans);
const plan = (id: number): SubscriptionPlan => ({ id, name: `Plan ${id}`, description: '', is_featured: false });
const NO_ANSWER = Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

async function mount(enabled = true) {
  const hook = await renderQueryHook((on: boolean) => useSubscriptionPlans(on), { initialProps: enabled });
  // While the hook is not enabled nothing is fetching, so this wait ends without any load.
  const settle = () => waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  await settle();
  return { plans: () => hook.result.current.data, settle, rerender: hook.rerender };
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps queued answers; without this reset a leftover one-time
  // answer would reach the next test.
  loadPlans.mockReset();
  mockSession.user = { id: 1, userRole: 'wholesaler' };
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('plans', () => {
  it('loads nothing while not enabled', async () => {
    const home = await mount(false);
    expect(loadPlans).not.toHaveBeenCalled();
    expect(home.plans()).toBeUndefined();
  });

  it('loads again when the user record is replaced, and keeps the plans when that load fails', async () => {
    loadPlans.mockResolvedValueOnce([plan(1)]).mockRejectedValueOnce(NO_ANSWER).mockResolvedValueOnce([plan(2)]);
    const home = await mount();
    expect(home.plans()).toEqual([plan(1)]);

    // The id stays 1 and only the object is new, so this load comes from the replaced record, not
    // from another user.
    mockSession.user = { id: 1, userRole: 'wholesaler', firstName: 'Ramesh' };
    await act(() => home.rerender(true));
    await home.settle();
    // Two calls also show that the failure was not retried: a retry would have used up the third
    // answer, plan 2.
    expect(loadPlans).toHaveBeenCalledTimes(2);
    expect(home.plans()).toEqual([plan(1)]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Failed to load plans'), expect.objectContaining({ code: 'ERR_NETWORK' }));

    mockSession.user = { id: 7, userRole: 'wholesaler' };
    await act(() => home.rerender(true));
    await home.settle();
    expect(home.plans()).toEqual([plan(2)]);
  });

  it('does not load again while the same record is shown', async () => {
    loadPlans.mockResolvedValue([plan(1)]);
    const home = await mount();
    await act(() => home.rerender(true));
    await home.settle();
    expect(loadPlans).toHaveBeenCalledTimes(1);
  });

  it('loads once the user becomes one who sees plans', async () => {
    loadPlans.mockResolvedValue([plan(1)]);
    const home = await mount(false);
    await act(() => home.rerender(true));
    await home.settle();
    expect(home.plans()).toEqual([plan(1)]);
  });
});

it('gives null for a seller without a subscription, not a failure', async () => {
  // Null is valid data to TanStack Query, whereas a query function resolving to undefined would
  // count as failed.
  jest.mocked(getCurrentSubscription).mockResolvedValue(null);
  const hook = await renderQueryHook(() => useCurrentSubscription());
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  expect(hook.result.current.data).toBeNull();
});
