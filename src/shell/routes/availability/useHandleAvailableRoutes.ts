/*
 * Runs a route check once the navigation container has reported ready and the app is initialized,
 * then restores a saved navigation state for a registered user and starts the tutorial. The check
 * asks the availability rules about the current route and, when it is refused, goes to the trade
 * room first and opens the login screen on top where signing in could help. The same check is
 * returned to the caller; until both conditions hold it does nothing, because the effect and the
 * returned function share the `active` ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useInitialization } from '../../../core/appState/useInitialization';
import { useShellManagers } from '../../useShellManagers';
import { IS_IOS } from '../../../core/meta/platformFlags';
import { useProfile, type ProfileMember } from '../../../domain/account/useUser';
import { useStartTutorial } from '../../../onboarding/tutorial/useStartTutorial';
import { NavigationReadyEvent } from '../../events/appEvents';
import { ESignInType } from '../../../core/routes/ESignInType';
import { SCREENS } from '../../../core/routes/SCREENS';
import { ERestrictionReason } from './checkRouteAvailability';
import { useCheckRouteAvailability } from './useCheckRouteAvailability';

const REGISTERED: readonly ProfileMember[] = ['isRegistered'];

/**
 * The route guard: once the container is ready and the app initialized, a route the user may not stay on is left
 * for the trade room (and sign-in or registration where that opens it).
 */
export function useHandleAvailableRoutes(): () => void {
  const managers = useShellManagers();
  const check = useCheckRouteAvailability();
  const start = useStartTutorial();
  const { initialized, iosAdTrackingPassed } = useInitialization();
  const { isRegistered } = useProfile(REGISTERED);
  const [ready, setReady] = useState(false);
  // A ref, not state: the effect below sets it and calls `guard` in the same pass, and `guard`
  // must see the new value at once.
  const active = useRef(false);

  // Subscribed while the root is built, before its container exists, so the one ready report is never missed.
  const [readyListener] = useState(() => {
    const listener = (value: boolean) => setReady(value);
    NavigationReadyEvent.on(listener);
    return listener;
  });
  // State keeps the very function that was subscribed, so this removes exactly that listener on
  // unmount.
  useEffect(() => () => NavigationReadyEvent.off(readyListener), [readyListener]);

  const guard = useCallback(() => {
    if (!active.current) return;
    const { navigationManager, localNavigationStateManager, depositPromoManager } = managers.outerManagers;
    // Taken before any navigation below; read later, the state saved for after sign-in would
    // already be the trade room.
    const state = navigationManager.getState();
    const route = navigationManager.getCurrentRoute();
    if (!route) return;
    const { params } = route;
    const { available, restrictionReason } = check(route.name, route.params);
    // Tested ahead of `available`, so a promo link is consumed and left for the trade room
    // whatever that flag says.
    if (
      restrictionReason === ERestrictionReason.DepositPromoCode &&
      params &&
      'promoCode' in params &&
      'showPopup' in params
    ) {
      depositPromoManager.handlePromoCode(String(params.promoCode));
      navigationManager.navigateToTraderoom();
      return;
    }
    if (available) return;
    navigationManager.navigateToTraderoom();
    if (
      restrictionReason === ERestrictionReason.Unregistered ||
      restrictionReason === ERestrictionReason.Unauthorized
    ) {
      localNavigationStateManager.setPreSavedNavigationState(state);
      const login =
        restrictionReason === ERestrictionReason.Unauthorized ? ESignInType.Login : ESignInType.Registration;
      navigationManager.navigate(SCREENS.Login, { login });
    }
  }, [managers, check]);

  useEffect(() => {
    if (!initialized || !ready) {
      active.current = false;
      return;
    }
    // The effect also reruns when `isRegistered` or a callback changes. This keeps the steps below
    // to one run per initialization; they run again only after `initialized` or `ready` has gone
    // false and come back.
    if (active.current) return;
    active.current = true;
    guard();
    const { navigationManager, localNavigationStateManager } = managers.outerManagers;
    // Read after `guard()`, which may have just saved a state itself. For an unregistered user it
    // stays stored until a later initialization finds them registered.
    const saved = localNavigationStateManager.getPreSavedNavigationState();
    if (isRegistered && saved) {
      // Cleared before the reset, so the same state is not restored a second time.
      localNavigationStateManager.setPreSavedNavigationState(undefined);
      navigationManager.navigationReset(saved);
    }
    start();
  }, [initialized, ready, isRegistered, guard, start, managers]);

  // The tutorial waits for the tracking prompt on iOS.
  useEffect(() => {
    if (IS_IOS && initialized) start();
  }, [initialized, iosAdTrackingPassed, start]);

  return guard;
}
