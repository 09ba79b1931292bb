/*
 * Binds the pure overlay rules to the current user's A/B value and user group, so that callers
 * pass at most a battle status.
 */
import { useCallback } from 'react';

import { useAbTests } from '../../../core/environment/useAbTests';
import type { ETournamentStatus } from '../../battles/ETournamentStatus';
import { useProfile, type ProfileMember } from '../../account/useUser';
import { expertsOverlayByDefault, expertsOverlayDuringTournament } from './socialTradingABTest';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

/**
 * Kept outside the hook so that `useProfile` gets the same array on each render.
 */
const GROUP_MEMBERS: readonly ProfileMember[] = ['userGroupId'];

export interface SocialTradingABTestHandler {
  enabledByDefault(): boolean;
  /**
   * Undefined means that the battle has no say and the overlay stays as it is.
   */
  enabledDuringTournament(status: ETournamentStatus | undefined): boolean | undefined;
}

/** The rules of the experts' overlay for this user. */
export function useSocialTradingABTestHandler(): SocialTradingABTestHandler {
  const { value: abValue } = useAbTests(AB_TEST.ChartHideSocTrade);
  const { userGroupId } = useProfile(GROUP_MEMBERS);
  // The function changes only with the A/B value or the group; `useExpertSubscription` relies on
  // that to read its switch afresh.
  const enabledByDefault = useCallback(() => expertsOverlayByDefault(abValue, userGroupId), [abValue, userGroupId]);
  const enabledDuringTournament = useCallback(
    (status: ETournamentStatus | undefined) => expertsOverlayDuringTournament(abValue, userGroupId, status),
    [abValue, userGroupId],
  );
  return { enabledByDefault, enabledDuringTournament };
}
