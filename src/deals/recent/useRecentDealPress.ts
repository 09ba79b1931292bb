/*
 * Decides what a press on a deal does and how the user gets back to the trade room. The press
 * handler builds on the navigation hook: finished deals go to the overlay manager, open ones are
 * announced by an event before the room is brought forward. Either way a click is reported
 * afterwards.
 */
import { useCallback } from 'react';

import { AssetTimeSelectionEvent } from '../../domain/trading/room/AssetTimeSelectionEvent';
import type { TradeModel } from '../../domain/trading/trades/tradeGuards';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { useDesktopTrailingDrawer } from '../../shell/drawerState/useDesktopDrawer';
import { useAppType } from '../../core/context/useAppType';
import { useDealsManagers } from '../useDealsManagers';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { isOpenDeal } from './recentDealRules';
import { recentDealResultRecord } from './recentDealResultRecord';

/** Back to the trade room: the drawer closes on desktop; phones navigate to the room. */
export function useGoToTradeRoom(): () => void {
  const managers = useDealsManagers();
  const { isDesktop } = useAppType();
  const { closeTrailingDrawer } = useDesktopTrailingDrawer();
  return useCallback(() => {
    if (isDesktop) {
      // On desktop closing the drawer is enough, so no navigation takes place.
      closeTrailingDrawer();
      return;
    }
    managers.outerManagers.navigationManager.navigateToTraderoom();
  }, [isDesktop, closeTrailingDrawer, managers]);
}

/** A finished deal (or a forced press) opens its popup; an open one is shown in the trade room, selected. */
export function useRecentDealPress(): (deal: TradeModel, force?: boolean) => void {
  const managers = useDealsManagers();
  const overlays = useOverlayManager();
  const goToTradeRoom = useGoToTradeRoom();
  return useCallback(
    (deal: TradeModel, force = false) => {
      const analytics = managers.outerManagers.analyticsManager;
      // `force` sends even an open deal to the popup.
      if (force || !isOpenDeal(deal)) {
        overlays.add(recentDealResultRecord(deal, analytics));
      } else {
        // Emitted before the drawer closes or navigation starts, with the deal's id as a string.
        AssetTimeSelectionEvent.emit({ assetId: deal.assetId, tradeId: String(deal.id), expirationTime: deal.closeTs });
        goToTradeRoom();
      }
      // Reporting waits for the next frame, after the press has been handled; `lastScreenId` is
      // read then, not at the moment of the press.
      requestAnimationFrame(() =>
        analytics.sendUiClickElement(
          UIComponent.COMPONENT_ID_DEAL_CARD,
          `${analytics.lastScreenId}.${UIComponent.SCREEN_ID_DEALS}`,
          UIComponent.SCREEN_ID_DEAL_INFO,
        ),
      );
    },
    [managers, overlays, goToTradeRoom],
  );
}
