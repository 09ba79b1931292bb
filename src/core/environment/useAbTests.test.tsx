/*
 * Renders `useAbTests` under a provider holding a real `EnvironmentManager`, with only the
 * connection and analytics faked. A push goes through the manager into `environmentStore`, from
 * which the hook takes its value, while the hook's effect asks the manager to report it. All tests
 * share one manager, store and mock, so each must leave them empty.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ManagersProvider } from '../managers/ManagersProvider';
import { testManagerContainer } from '../managers/testing/testManagerContainer';
import { EWSActions } from '../protocol/EWSActions';
import { FakeWSConnection } from '../protocol/testing/FakeWSConnection';
import { EnvironmentManager } from './EnvironmentManager';
import { environmentStore } from './environmentStore';
import { useAbTests } from './useAbTests';
import { AB_TEST } from './supportedAbTests';
import { fakeManagersContainer } from '../managers/testing/fakeManagers';

const ws = new FakeWSConnection();
const sendAnalyticEvent = jest.fn();
const environment = new EnvironmentManager({
  ...testManagerContainer(ws),
  outerManagers: { analyticsManager: { sendAnalyticEvent } },
});
const container = fakeManagersContainer({ environment });
const wrapper = ({ children }: { children: ReactNode }) => (
  <ManagersProvider managersContainer={container}>{children}</ManagersProvider>
);

/**
 * Wrapped in `act` because a push changes the store and can redraw a mounted hook; its effects
 * have then run before the expectations.
 */
const pushTests = (abTests: object[]) =>
  act(() => ws.push({ action: EWSActions.Environment, message: { features: [], abTests } }));

afterEach(() => {
  // Also forgets which values were reported; otherwise a value seen in one test would go
  // unreported in a later one.
  environment.reset();
  // Drops the recorded calls but keeps the same function, which the shared manager holds.
  sendAnalyticEvent.mockClear();
});

describe('useAbTests', () => {
  it('a missing test has no value, equals nothing and is not reported', async () => {
    await pushTests([{ id: 'tutorial', value: 1 }]);
    const { result } = await renderHook(() => useAbTests(AB_TEST.RmLgates, 0), { wrapper });
    expect(result.current).toMatchObject({ value: undefined, equal: false });
    expect(sendAnalyticEvent).not.toHaveBeenCalled();
  });

  it('compares strictly, and reports again only when the value changes', async () => {
    await pushTests([{ id: 'rm_lgates', value: 0 }]);
    const { result, rerender } = await renderHook(() => useAbTests(AB_TEST.RmLgates, 0), { wrapper });
    expect(result.current).toMatchObject({ value: 0, equal: true });
    // Neither the id nor the list of tests has changed, so the redraw causes no second report.
    await rerender({});
    expect(sendAnalyticEvent).toHaveBeenCalledTimes(1);

    // The string '0' differs strictly from the number 0, so equality turns false and the manager
    // reports the test again.
    await pushTests([{ id: 'rm_lgates', value: '0' }]);
    expect(result.current).toMatchObject({ value: '0', equal: false });
    expect(sendAnalyticEvent.mock.calls.map(([, params]) => params.abTestGroupAlias)).toEqual([0, '0']);
  });

  it('without an id gives the tests alone', async () => {
    await pushTests([{ id: 'tutorial', value: 1 }]);
    const { result } = await renderHook(() => useAbTests(), { wrapper });
    // The list holds one test, yet with no id none is picked: there is no value, and the effect
    // consults nothing.
    expect(result.current).toEqual({ tests: [{ id: 'tutorial', value: 1 }], value: undefined, equal: false });
    expect(sendAnalyticEvent).not.toHaveBeenCalled();
    expect(environmentStore.state.environment.abTests).toHaveLength(1);
  });
});
