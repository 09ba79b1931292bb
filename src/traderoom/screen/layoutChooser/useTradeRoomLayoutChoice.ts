import { useCallback } from 'react';

import { Events } from '../../../core/analytics/events';
import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import { useSubscriptionStore } from '../../../domain/trading/subscriptions/useSubscriptionStore';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { ETradeRoomLayout } from '../stores/ETradeRoomLayout';
import { useDesktopTradeRoomLayoutStore } from '../stores/useDesktopTradeRoomLayoutStore';
import { useTradeRoomControlsStore } from '../stores/useTradeRoomControlsStore';
import type { AssetId } from '../../../domain/entityIds';

export interface TradeRoomLayoutChoice {
  /** One room: the one showing the asset goes, when there are two. */
  chooseSingle: (assetId: AssetId | undefined) => void;
  chooseDouble: (layout: ETradeRoomLayout.DoubleVertical | ETradeRoomLayout.DoubleHorizontal) => void;
}

/**
 * The layout choices of the chooser. Each is reported at once and acts on the next frame; a room operation that the
 * trading state ignores (a subscription change is running) leaves the layout and the popup as they are.
 */
export function useTradeRoomLayoutChoice(closeOverlay: () => void): TradeRoomLayoutChoice {
  const managers = useTradeRoomManagers();
  const { addTradeRoom, removeTradeRoom, canAddTradeRoom, canRemoveTradeRoom } = useGlobalTrade();
  const setLayout = useDesktopTradeRoomLayoutStore((state) => state.setLayout);

  const report = useCallback(
    (layout: ETradeRoomLayout) =>
      managers.outerManagers.analyticsManager.sendAnalyticEvent(Events.SIDEBAR_SELECT_LAYOUT_EVENT, {
        [Events.SIDEBAR_SELECTED_LAYOUT_PARAM]: ETradeRoomLayout[layout],
      }),
    [managers],
  );

  const chooseSingle = useCallback(
    (assetId: AssetId | undefined) => {
      report(ETradeRoomLayout.Single);
      requestAnimationFrame(() => {
        if (!canRemoveTradeRoom || assetId === undefined || !removeTradeRoom) return;
        const rooms = useSubscriptionStore.getState().subscriptions;
        const plotIndex = rooms.findIndex((room) => room.asset.id === assetId);
        if (plotIndex < 0) return;
        void removeTradeRoom(
          { assetId, plotIndex },
          () => {
            setLayout(ETradeRoomLayout.Single);
            closeOverlay();
          },
          () => useTradeRoomControlsStore.getState().shiftAfterRemove(plotIndex),
        );
      });
    },
    [report, canRemoveTradeRoom, removeTradeRoom, setLayout, closeOverlay],
  );

  const chooseDouble = useCallback(
    (layout: ETradeRoomLayout.DoubleVertical | ETradeRoomLayout.DoubleHorizontal) => {
      report(layout);
      requestAnimationFrame(() => {
        const store = () => {
          setLayout(layout);
          closeOverlay();
        };
        // Only a single room gets a partner: the two-slot layouts cannot show a third.
        const isSingleRoom = useSubscriptionStore.getState().subscriptions.length === 1;
        if (isSingleRoom && canAddTradeRoom && addTradeRoom) void addTradeRoom(store);
        else store();
      });
    },
    [report, canAddTradeRoom, addTradeRoom, setLayout, closeOverlay],
  );

  return { chooseSingle, chooseDouble };
}
