import { act, renderHook } from '@testing-library/react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { expertsStore } from './experts/expertsStore';
import { socialTradingStore } from './socialTradingStore';
import type { CandleSubscription } from './subscriptions/CandleSubscription';
import { useSubscriptionStore } from './subscriptions/useSubscriptionStore';
import { useFetchSocialTrading } from './useFetchSocialTrading';
import { useSocialTrading } from './useSocialTrading';
import { assetId } from '../entityIds';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

// Reset before each test: a reset after it would redraw the hooks still shown.
beforeEach(() => {
  expertsStore.resetState();
  socialTradingStore.resetState();
  initializationStore.resetState();
  useSubscriptionStore.getState().resetState();
});

describe('useSocialTrading', () => {
  it('holds the last put share that is neither 0 nor absent', async () => {
    const managers = fakeManagersContainer({ socialTrading: { fetchSocialTrading: jest.fn(async () => undefined) } });
    const { result } = await renderHook(useSocialTrading, {
      wrapper: ({ children }) => <ManagersProvider managersContainer={managers}>{children}</ManagersProvider>,
    });
    const choose = (put?: number) =>
      act(() => expertsStore.setState({ tradersChoice: [{ assetId: assetId(7), put }] }));

    await choose(0);
    expect(result.current.tradersChoicePut).toBeNull();
    await choose(35);
    await choose(0);
    await choose(undefined);
    expect(result.current.tradersChoicePut).toBe(35);
    await act(() => expertsStore.setState({ tradersChoice: [] }));
    await choose(60);
    expect(result.current.tradersChoicePut).toBe(60);
  });
});

describe('useFetchSocialTrading', () => {
  const subscription = (assetId: number) => ({ asset: { id: assetId }, timeframe: 5 }) as unknown as CandleSubscription;

  async function renderFetch(subscriptionSensitive?: boolean) {
    let answer: () => void = () => undefined;
    const fetchSocialTrading = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
    const managers = fakeManagersContainer({ socialTrading: { fetchSocialTrading } });
    const rendered = await renderHook(() => useFetchSocialTrading({ subscriptionSensitive }), {
      wrapper: ({ children }) => <ManagersProvider managersContainer={managers}>{children}</ManagersProvider>,
    });
    return { ...rendered, fetchSocialTrading, answer: () => act(async () => answer()) };
  }

  beforeEach(() => {
    useSubscriptionStore.setState({ subscriptions: [subscription(7), subscription(3)] });
    initializationStore.setState({ initialized: true });
  });

  it('asks for every room asset once initialized, loading until the answer', async () => {
    const { result, fetchSocialTrading, answer } = await renderFetch(true);
    expect(fetchSocialTrading).toHaveBeenCalledWith([7, 3]);
    expect(result.current.loading).toBe(true);
    await answer();
    expect(result.current.loading).toBe(false);

    await act(() => useSubscriptionStore.setState({ subscriptions: [subscription(9)] }));
    expect(fetchSocialTrading).toHaveBeenLastCalledWith([9]);
  });

  it('never asks and never loads unless subscription sensitive', async () => {
    const { result, fetchSocialTrading } = await renderFetch();
    expect([result.current.loading, fetchSocialTrading.mock.calls]).toEqual([false, []]);
  });
});
