/*
 * Tests the hooks that hand the account stores to components: how often they redraw, what they
 * derive from the profile and groups, and when they ask the server for the deposit sum. Tests
 * write to a store directly, then read the hook's result or a render count. The stores are shared
 * module-level objects, so three of them are reset before each test. The deposit tests also need a
 * managers container, whose fake socket records requests and answers with a growing sum.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initializationStore } from '../../core/appState/initializationStore';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { newDepositStore } from './newDepositStore';
import { NewDepositModel } from './NewDepositModel';
import { profileContextStore } from './profileContextStore';
import { ProfileModel } from './ProfileModel';
import { accountTestContainer, replyTo, type AccountTestContainer } from './testing/accountTestContainer';
import { UserGroupModel } from './UserGroupModel';
import { useProfileCurrencyId } from './useProfileContext';
import { useStatusBar } from './useStatusBar';
import { useProfile, useTargetGroup } from './useUser';
import { useUserDepositSum } from './useUserDepositSum';
import { userStore } from './userStore';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';

/**
 * Builds a new ProfileModel on every call, so even an equal record reaches the store as a new
 * object. The async act lets the redraw finish before the caller reads its counter.
 */
const setProfile = (record: Record<string, unknown>) =>
  act(async () => userStore.setState({ profile: new ProfileModel(record) }));

beforeEach(() => {
  userStore.resetState();
  newDepositStore.resetState();
  initializationStore.resetState();
});

describe('useProfile', () => {
  it('with a member list, skips profiles that change only other members', async () => {
    let renders = 0;
    await renderHook(() => {
      renders += 1;
      return useProfile(['isSafeMode']);
    });
    // Both balance profiles leave isSafeMode as it was, so the count stays at the mount's 1; only
    // the switch to true adds a render.
    await setProfile({ safeMode: false, demo_balance: 1 });
    await setProfile({ safeMode: false, demo_balance: 2 });
    const afterBalances = renders;
    await setProfile({ safeMode: true });

    expect(afterBalances).toBe(1);
    expect(renders).toBe(2);
  });

  it('without a list, redraws for every new profile', async () => {
    let renders = 0;
    await renderHook(() => {
      renders += 1;
      return useProfile();
    });
    // Equal records still count twice: without members the hook passes no comparison of its own
    // and the two objects differ, giving 1 + 2 = 3 renders.
    await setProfile({ demo_balance: 1 });
    await setProfile({ demo_balance: 1 });
    expect(renders).toBe(3);
  });
});

it("useTargetGroup reads the user's group and context from the profile", async () => {
  userStore.setState({
    profile: new ProfileModel({ is_demo: 1, user_group_id: 2 }),
    userGroups: [new UserGroupModel({ id: 2, color: '1E90FF', textColor: 'FFFFFF' })],
  });
  const { result } = await renderHook(() => useTargetGroup());
  expect(result.current).toMatchObject({ isDemoContext: true, color: '#1E90FF', textColor: '#FFFFFF' });
});

it('useProfileCurrencyId gives the real currency until the context is known to be Demo', async () => {
  // The shared reset above leaves this store out, so it is cleared here before the test relies on
  // an unknown context.
  profileContextStore.resetState();
  userStore.setState({ profile: new ProfileModel({ currency_id: 3, demo_currency_id: 0 }) });
  const { result } = await renderHook(() => useProfileCurrencyId());
  expect(result.current).toBe(3);
  await act(async () => profileContextStore.setState({ isDemoContext: true }));
  // Currency id 0 must come through as a real id; a fallback on falsy values would give 3 here.
  expect(result.current).toBe(0);
});

describe('the deposit sum', () => {
  let container: AccountTestContainer;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ManagersProvider managersContainer={fakeManagersContainer(container)}>{children}</ManagersProvider>
  );

  beforeEach(() => {
    container = accountTestContainer();
    let sum = 50;
    // Adds 100 before each reply: the first answer is 150, the second 250, so a repeated request
    // shows in the result.
    container.ws.respond = replyTo({ userDepositSum: () => ({ userDepositSum: (sum += 100) }) });
  });

  it('asks nothing before the start-up has completed', async () => {
    const { result } = await renderHook(() => useUserDepositSum({ initialized: false }), { wrapper });
    expect(result.current).toEqual({ data: 0, loading: false });
    expect(container.ws.sent).toEqual([]);
  });

  it('asks again after a new deposit, and the status bar follows', async () => {
    userStore.setState({
      profile: new ProfileModel({ id: 1, user_group_id: 2 }),
      userGroups: [
        new UserGroupModel({ id: 1, minDeposit: 0, maxDeposit: 100, visible: true, isCountable: true }),
        new UserGroupModel({ id: 2, minDeposit: 100, maxDeposit: 500, visible: true, isCountable: true }),
        new UserGroupModel({ id: 3, minDeposit: 500, maxDeposit: 1000, visible: false, isCountable: true }),
        new UserGroupModel({ id: 4, minDeposit: 1000, maxDeposit: 5000, visible: true, isCountable: true }),
      ],
    });
    initializationStore.setState({ initialized: true });
    const { result } = await renderHook(() => useStatusBar(), { wrapper });
    expect(result.current.groups.map((group) => group.id)).toEqual([1, 2, 4]);
    // The sum 150 lies in the user's group 2, which runs from 100 to 500: (150 - 100) / 400 =
    // 0.125.
    expect(result.current.progress).toBe(0.125);

    // A new deposit object is a changed input of the request, so a second one goes out; its 250
    // gives (250 - 100) / 400 = 0.375.
    await act(async () => newDepositStore.setState({ deposit: new NewDepositModel({ transaction_id: 1 }) }));
    expect(container.ws.sent).toHaveLength(2);
    expect(result.current.progress).toBe(0.375);
  });
});
