/*
 * Checks that the initial-loading flag lives in the shared `appLoadingStore` and not in a manager,
 * by following one flag through a hook and two managers. The first manager sets it and is reset,
 * then a second manager with a container of its own sets it again, which must not reach the
 * store's listeners. The steps depend on their order, since the store starts with the flag down
 * and nothing here lowers it again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { testManagerContainer } from '../managers/testing/testManagerContainer';
import { StoreEventType } from '../stores/StoreEventType';
import { AppLoadingManager } from './AppLoadingManager';
import { appLoadingStore } from './appLoadingStore';
import { useAppLoading } from './useAppLoading';

// A further test in this file would start with the flag already raised, because the store is
// module state that outlives a test.
it('sets the initial-loading flag once, keeps it through resets and new managers, and redraws its readers', async () => {
  const { result } = await renderHook(() => useAppLoading());
  const manager = new AppLoadingManager(testManagerContainer());
  // Pins the starting value, so that the `true` read at the end is known to come from the
  // manager's call.
  expect(result.current.initialLoadingFinished).toBe(false);

  // The store update re-renders the hook, so it runs inside `act`, which applies the render before
  // the test goes on.
  await act(() => manager.setInitialLoadingFinished());
  manager.reset();
  // The listener is attached after the first write, so it can count only what the second manager
  // causes. That manager finds the flag already true in the shared store and skips `setState`,
  // hence zero updates.
  const updates = jest.fn();
  appLoadingStore.on(StoreEventType.Update, updates);
  new AppLoadingManager(testManagerContainer()).setInitialLoadingFinished();

  // The hook's value shows that the reader was redrawn, while the manager's own getter shows that
  // its `reset` left the flag alone.
  expect(result.current.initialLoadingFinished).toBe(true);
  expect(manager.isInitialLoadingFinished()).toBe(true);
  expect(updates).not.toHaveBeenCalled();
});
