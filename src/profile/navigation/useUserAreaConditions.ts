/*
 * Gathers the four conditions that decide which user tabs and pages exist. The tab navigator and
 * the stack both call it, so they judge by the same inputs and redraw when a store behind them
 * changes.
 */
import { useEnvironmentFeatures } from '../../core/context/useEnvironmentFeatures';
import { useProfileManagers } from '../useProfileManagers';
import { useInitialization } from '../../core/appState/useInitialization';
import { useProfile, type ProfileMember } from '../../domain/account/useUser';
import type { UserAreaConditions } from './userAreaRoutes';

/**
 * Names the one profile member read here, in an array that stays the same between draws.
 */
const REGISTERED: readonly ProfileMember[] = ['isRegistered'];

/** The inputs of the user area's tab and route tables, read from the stores. */
export function useUserAreaConditions(): UserAreaConditions {
  const { initialized } = useInitialization();
  const { isRegistered } = useProfile(REGISTERED);
  const { analytics_webview: analyticsWebview } = useEnvironmentFeatures();
  const isTradeApp = useProfileManagers().links.isTradeApp;
  // The feature may be missing from the environment, so it is turned into a plain boolean.
  return { initialized, isRegistered, isTradeApp, analyticsWebview: !!analyticsWebview };
}
