/*
 * Connects the pure margin functions to the running room. One shared hook reads the trade, the
 * plot offsets, the tournament state and the text direction; the phone and tablet hooks add their
 * own edge gaps and layout, then memoize the computed margins. Both need the trade room's context,
 * since the shared inputs come from it.
 */
import { useMemo } from 'react';

import { useTournamentState } from '../../../battles/state/useTournamentState';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useDesktopTradeRoomPaddings } from '../../../shell/desktop/useDesktopTradeRoomPaddings';
import { useShared } from '../../../core/context/useShared';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useDesktopTradeRoomLayoutStore } from '../stores/useDesktopTradeRoomLayoutStore';
import { usePlotWrapperStore } from '../stores/usePlotWrapperStore';
import { CURRENT_PLATFORM, useMobileTradeRoomPaddings } from './mobileTradeRoomPaddings';
import { getDesktopPlotPaddings, getMobilePlotPaddings } from './plotPaddings';
import { useAppBrandStyleType } from './useAppBrandStyleType';

/** What both forms read of the room they run in. */
function useRoomInputs() {
  const { trade, isPredictionMode, index } = useTrade();
  // The plot type may be absent, in which case the countdown counts as off and takes no room.
  const candlesTimer = trade.plot.useStore((state) => state.plotType?.candlesTimer ?? false);
  // Each offset has its own selector, so the component follows two plain numbers instead of an
  // object built anew on every store change.
  const topOffset = usePlotWrapperStore((state) => state.topOffset);
  const bottomOffset = usePlotWrapperStore((state) => state.bottomOffset);
  const { isStarted } = useTournamentState();
  const { isRtl } = useShared();
  return {
    isPrediction: isPredictionMode,
    index,
    candlesTimer,
    topOffset,
    bottomOffset,
    battleStarted: isStarted,
    isRtl,
  };
}

/** The phone chart's margins for a chart of `height` points; a new record only when an input changes. */
export function useMobilePlotPaddings(height: number) {
  // The shared hook returns a new object on every render, so its fields are taken out and compared
  // one by one in the memo below.
  const { isPrediction, candlesTimer, topOffset, bottomOffset, battleStarted, isRtl } = useRoomInputs();
  // The bottom already includes the platform's extra gap. An Android inset of 24 arrives as 44,
  // and the time line margin takes the 20 off again.
  const { left, right, bottom } = useMobileTradeRoomPaddings();
  const { heritageDesign } = useAppBrandStyleType();
  const { landscape } = useOrientation();
  // Any new input of the calculation must also join the dependency list, or the chart keeps stale
  // margins. The platform is left out because it is a module constant.
  return useMemo(
    () =>
      getMobilePlotPaddings({
        height,
        left,
        right,
        bottom,
        heritageDesign,
        landscape,
        battleStarted,
        isRtl: !!isRtl,
        isPrediction,
        topOffset,
        bottomOffset,
        candlesTimer,
        platform: CURRENT_PLATFORM,
      }),
    [
      height,
      left,
      right,
      bottom,
      heritageDesign,
      landscape,
      battleStarted,
      isRtl,
      isPrediction,
      topOffset,
      bottomOffset,
      candlesTimer,
    ],
  );
}

/** The tablet chart's margins for a chart of `height` points. */
export function useDesktopPlotPaddings(height: number) {
  // Unlike the phone form, this one needs the room's index: with the layout and text direction it
  // decides which side faces the neighbouring room.
  const { isPrediction, index, candlesTimer, topOffset, bottomOffset, battleStarted, isRtl } = useRoomInputs();
  const { padding, leadingAsidePadding, trailingAsidePadding } = useDesktopTradeRoomPaddings();
  const layout = useDesktopTradeRoomLayoutStore((state) => state.layout);
  // The layout belongs in the dependencies because switching between single, stacked and side by
  // side changes the margins even when the height and offsets stay equal.
  return useMemo(
    () =>
      getDesktopPlotPaddings({
        height,
        padding,
        leadingAsidePadding,
        trailingAsidePadding,
        index,
        isPrediction,
        battleStarted,
        isRtl: !!isRtl,
        topOffset,
        bottomOffset,
        candlesTimer,
        layout,
      }),
    [
      height,
      padding,
      leadingAsidePadding,
      trailingAsidePadding,
      index,
      isPrediction,
      battleStarted,
      isRtl,
      topOffset,
      bottomOffset,
      candlesTimer,
      layout,
    ],
  );
}
