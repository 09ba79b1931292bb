import { useCallback, useState } from 'react';

import { EProfileContext } from '../../../domain/account/EProfileContext';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';

/**
 * What follows a switch of the account (or a guest sent to registration instead): the other account's recent
 * deals shrink back to their first page, and the scheduled overlays allowed on the trade room are chosen again,
 * as the real account allows more of them than the demo one.
 */
export function useContextChangeFollowUp(): () => void {
  const managers = useTradeRoomManagers();
  const { context } = useProfileContext();
  // The account shown when the screen was first drawn picks the list; later switches do not change it.
  const [firstContext] = useState(context);
  return useCallback(() => {
    const recentDeals = firstContext === EProfileContext.Demo ? managers.recentDealsReal : managers.recentDealsDemo;
    recentDeals.minimizeData();
    managers.outerManagers.localScheduledOverlaysManager.handleScheduledPopups();
  }, [managers, firstContext]);
}
