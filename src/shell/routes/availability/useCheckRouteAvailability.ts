/*
 * Collects the user, brand, feature and initialization values from their hooks and binds them into
 * one function that asks checkRouteAvailability about a route. Callers pass just a name and its
 * parameters, and can use the function's identity to notice that an answer may have changed.
 */
import { useCallback } from 'react';

import { useInitialization } from '../../../core/appState/useInitialization';
import { useShellManagers } from '../../useShellManagers';
import { useProfile, type ProfileMember } from '../../../domain/account/useUser';
import { useAppBrand } from '../../../core/context/useAppBrand';
import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { checkRouteAvailability, type RouteAvailability } from './checkRouteAvailability';

/**
 * Kept outside the hook so that the same array is passed on every render.
 */
const PROFILE_MEMBERS: readonly ProfileMember[] = ['isRegistered', 'isDepositor', 'isSafeMode', 'attentionMode'];

export type RouteAvailabilityChecker = (routeName: string, params?: object) => RouteAvailability;

/** A checker bound to the current user, brand, features and initialization; a new one after each change of them. */
export function useCheckRouteAvailability(): RouteAvailabilityChecker {
  const { isRegistered, isDepositor, isSafeMode, attentionMode } = useProfile(PROFILE_MEMBERS);
  const { brand, isDrovik } = useAppBrand();
  const features = useEnvironmentFeatures();
  const { initialized } = useInitialization();
  const isTradeApp = useShellManagers().links.isTradeApp;
  // Reduced to a boolean, so a change from one truthy value to another does not produce a new
  // checker.
  const isAttentionMode = Boolean(attentionMode);
  // The dependency list must name every captured value: one left out would keep giving answers
  // from the old state, and the memoized menu lists built on this checker would not refresh.
  return useCallback(
    (routeName, params) =>
      checkRouteAvailability({
        routeName,
        params,
        isRegistered,
        isDepositor,
        isSafeMode,
        isAttentionMode,
        brand,
        isDrovik,
        features,
        isTradeApp,
        initialized,
      }),
    [isRegistered, isDepositor, isSafeMode, isAttentionMode, brand, isDrovik, features, isTradeApp, initialized],
  );
}
