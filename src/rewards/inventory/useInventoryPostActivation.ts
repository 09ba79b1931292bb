import { useCallback, useMemo } from 'react';

import { useRewardManagers } from '../useRewardManagers';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useAbTests } from '../../core/environment/useAbTests';
import { EInventoryItemType } from '../../core/environment/EInventoryItemType';
import { ETournamentStatus } from '../../domain/battles/ETournamentStatus';
import { tournamentInfoStore } from '../../domain/battles/tournamentInfoStore';

const RUNNING: readonly unknown[] = [ETournamentStatus.Started, ETournamentStatus.Assembly];

/**
 * What follows a successful activation: under the A/B test, a battles boost takes the user to the trade room and,
 * unless a joined battle is gathering or running, to the battle selection.
 */
export function useInventoryPostActivation(): { showInventoryPostActivationPopup(type: unknown): void } {
  const outer = useRewardManagers().outerManagers;
  const { equal } = useAbTests(AB_TEST.BattlesAfterBoost, 1);

  const showInventoryPostActivationPopup = useCallback(
    (type: unknown) => {
      if (type !== EInventoryItemType.TournamentsPrizeX3 || !equal) return;
      outer.navigationManager.navigateToTraderoom();
      // The battle as it stands now: the popup that called may have closed since it was drawn.
      if (!RUNNING.includes(tournamentInfoStore.state.tournamentInfo?.status)) {
        outer.localTournamentManager.openTournamentSelectionPopup();
      }
    },
    [equal, outer],
  );

  return useMemo(() => ({ showInventoryPostActivationPopup }), [showInventoryPostActivationPopup]);
}
