/*
 * Exercises the route guard as a mounted hook, with real stores and the real ready event but
 * mocked managers, so a redirect shows up as a recorded manager call. Each case sets the current
 * route, reports the container ready and then marks the app initialized, since the guard acts only
 * when both have happened. The cases cover guests sent to sign-in or registration, the return
 * after registering, routes closed without a sign-in, and the promo link.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { initializationStore } from '../../../core/appState/initializationStore';
import { DEFAULT_FEATURES_VALUE } from '../../../core/environment/defaultFeatures';
import { environmentStore } from '../../../core/environment/environmentStore';
import { ProfileModel } from '../../../domain/account/ProfileModel';
import { userStore } from '../../../domain/account/userStore';
import { NavigationReadyEvent } from '../../events/appEvents';
import { renderShell, shellManagers } from '../../../ui/testing/renderShell';
import { useHandleAvailableRoutes } from './useHandleAvailableRoutes';

/**
 * The contexts make the difference: with [1] the profile counts as a guest, with [0, 1] as
 * registered.
 */
const GUEST = { available_contexts: [1], id: 5 };
const REGISTERED = { available_contexts: [0, 1], id: 6 };

/**
 * Holds the newest guard the hook returned, so a test can call it by hand as the root does on a
 * state change.
 */
let guard: () => void = () => {};
const keepGuard = (latest: () => void) => {
  guard = latest;
};

function Root({ onGuard }: { onGuard: (latest: () => void) => void }) {
  const latest = useHandleAvailableRoutes();
  // Hands the guard out after each commit in which it changed; an older one would still hold the
  // values of an earlier render.
  useEffect(() => onGuard(latest), [latest, onGuard]);
  return null;
}

async function renderGuard(route: { name: string; params?: object }) {
  const managers = shellManagers();
  const { navigationManager } = managers.outerManagers;
  // Set before rendering, so that the guard finds this route from its first run.
  navigationManager.getCurrentRoute.mockReturnValue({ key: 'k', ...route });
  navigationManager.getState.mockReturnValue({ asked: route.name });
  await renderShell(<Root onGuard={keepGuard} />, { managers });
  return managers.outerManagers;
}

// The stores are module-wide and outlive a test, so each one starts again uninitialized, as a
// guest, with the default features.
beforeEach(() => {
  initializationStore.resetState();
  userStore.setState({ profile: new ProfileModel(GUEST) });
  environmentStore.setState({ features: DEFAULT_FEATURES_VALUE });
});

describe('useHandleAvailableRoutes', () => {
  it('does nothing before the container reports ready, even once initialized', async () => {
    const { navigationManager } = await renderGuard({ name: 'Finances' });
    await act(async () => initializationStore.setState({ initialized: true }));
    // Called directly as well, to show that the guard itself holds back and not merely its effect.
    guard();
    expect(navigationManager.navigateToTraderoom).not.toHaveBeenCalled();
  });

  it('sends a guest to registration with the way back kept, and brings a registered user back to it', async () => {
    const { navigationManager, localNavigationStateManager } = await renderGuard({ name: 'Finances' });
    await act(async () => NavigationReadyEvent.emit(true));
    await act(async () => initializationStore.setState({ initialized: true }));
    // The state is kept before the guest is moved, while it still describes the finances page.
    expect(localNavigationStateManager.setPreSavedNavigationState).toHaveBeenCalledWith({ asked: 'Finances' });
    expect(navigationManager.navigateToTraderoom).toHaveBeenCalled();
    // Login 0 opens the form on registration; the sign-in case further down expects login 1.
    expect(navigationManager.navigate).toHaveBeenCalledWith('Login', { login: 0 });

    // Registration restarts the initialization; the next activation restores the saved state.
    localNavigationStateManager.getPreSavedNavigationState.mockReturnValue({ asked: 'Finances' });
    // The redirect is only a mock, so the move to the trade room has to be imitated here.
    navigationManager.getCurrentRoute.mockReturnValue({ key: 't', name: 'Traderoom' });
    // The flag must drop and rise again around the profile change, because the restore happens on
    // a new activation; setting true over true would not be one.
    await act(async () => initializationStore.setState({ initialized: false }));
    await act(async () => userStore.setState({ profile: new ProfileModel(REGISTERED) }));
    await act(async () => initializationStore.setState({ initialized: true }));
    // The last call clears the saved state, so a later activation does not return to it again.
    expect(localNavigationStateManager.setPreSavedNavigationState).toHaveBeenLastCalledWith(undefined);
    expect(navigationManager.navigationReset).toHaveBeenCalledWith({ asked: 'Finances' });
  });

  it.each([
    ['the user section, for a guest, to sign-in', { name: 'User' }, ['Login', { login: 1 }]],
    ['the battles section with the feature off, to the trade room only', { name: 'Tournaments' }, undefined],
    ['sign-in in safe mode, to the trade room only', { name: 'Login' }, undefined],
  ])('sends %s', async (_case, route, signIn) => {
    // Runs after the shared reset and before rendering. Safe mode closes the sign-in page itself,
    // so sending the user there would lead straight back to a closed route.
    if (route.name === 'Login') userStore.setState({ profile: new ProfileModel({ ...GUEST, safeMode: true }) });
    const { navigationManager } = await renderGuard(route);
    await act(async () => NavigationReadyEvent.emit(true));
    await act(async () => initializationStore.setState({ initialized: true }));
    // Exactly once, although the ready event and the initialization each give the guard a reason
    // to run.
    expect(navigationManager.navigateToTraderoom).toHaveBeenCalledTimes(1);
    if (signIn) expect(navigationManager.navigate).toHaveBeenCalledWith(...signIn);
    else expect(navigationManager.navigate).not.toHaveBeenCalled();
  });

  it('turns a deposit link with a promo code into the promo popup over the trade room', async () => {
    userStore.setState({ profile: new ProfileModel(REGISTERED) });
    const { navigationManager, depositPromoManager } = await renderGuard({
      name: 'Deposit',
      params: { promoCode: 'BONUS', showPopup: '1' },
    });
    await act(async () => NavigationReadyEvent.emit(true));
    await act(async () => initializationStore.setState({ initialized: true }));
    // The route is available to this user, so it is the DepositPromoCode reason that makes the
    // guard hand over the code and leave the deposit page.
    expect(depositPromoManager.handlePromoCode).toHaveBeenCalledWith('BONUS');
    expect(navigationManager.navigateToTraderoom).toHaveBeenCalledTimes(1);
  });
});
