/*
 * Builds the tool list that the strip draws, combining the room's plot state, the shared trade
 * state, the appearance and the platform. Each entry carries its label, icon, press action and
 * click element, and some also carry an active state, a badge value or an extra analytics event.
 * The actions only open popups or change stores; the new state then comes back through the
 * subscriptions here and yields a new list. Reporting clicks and collapsing the strip are left to
 * the component that draws the items.
 */
import { useMemo } from 'react';

import { Events } from '../../../core/analytics/events';
import { useGlobalTrade } from '../../../domain/trading/room/GlobalTradeProvider';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomControlsStore } from '../../../traderoom/screen/stores/useTradeRoomControlsStore';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { EPopupIndicatorType } from '../indicators/EPopupIndicatorType';
import { indicatorsPopupRecord } from '../indicators/indicatorsPopupRecord';
import { useShowPlotStylePopup } from '../plotType/useShowPlotStylePopup';
import type { ChartToolsMenuItem } from './ChartToolsMenuItem';

/** The indicators popup of the menu is no taller than its list needs on a tablet. */
const INDICATORS_POPUP_MAX_HEIGHT = 692;

/** The strip's items in their order, leaving out those the room, the appearance or the platform does not offer. */
export function useChartToolsMenuItems(): ChartToolsMenuItem[] {
  const { translate } = useShared();
  const { trade, index } = useTrade();
  const { plot } = trade;
  // Each value is selected on its own, so other changes in the plot store do not render the strip
  // again. The counts become badge values, which the strip reduces to a dot: 0 shows none, 1 or 5
  // shows the same one.
  const commonIndicatorAmount = plot.useStore((state) => state.commonIndicatorAmount);
  const lineIndicatorAmount = plot.useStore((state) => state.lineIndicatorAmount);
  const gridVisibility = plot.useStore((state) => state.gridVisibility);
  // A room index with no panel entry yet counts as having no drawings.
  const hasDrawings = useTradeRoomControlsStore((state) => state.panelByIndex[index]?.isUndoActive ?? false);
  const setForIndex = useTradeRoomControlsStore((state) => state.setForIndex);
  const { isCrosshairEnabled, toggleCrosshair, expertSubscription, toggleExpertSubscription } = useGlobalTrade();
  const { neutralTradeRoomAppearance } = useTradeRoomAppearance();
  const { isWebDesktop } = useAppType();
  const showPlotStyle = useShowPlotStylePopup();
  const overlays = useOverlayManager();

  // The list keeps its identity until one of the values below changes. The press actions close
  // over plot, index and the callbacks, so a dependency left out would leave a button acting on an
  // old room or an old handler.
  return useMemo(() => {
    // The order here is the order on screen. An entry whose condition fails becomes false and
    // holds its place until the filter at the end.
    const items: (ChartToolsMenuItem | false)[] = [
      !neutralTradeRoomAppearance && {
        title: translate('ITEM_HINT_TOOLTIP.GRAPH_STYLE'),
        iconName: BMSvgIconName.Trade,
        onPress: showPlotStyle,
        clickElement: UIComponent.COMPONENT_ID_TRADE_GRAPH_TYPE,
        event: Events.TRADEROOM_GRAPH_TYPE_EVENT,
      },
      {
        title: translate('ITEM_HINT_TOOLTIP.INDICATORS'),
        iconName: BMSvgIconName.LineIndicator,
        iconBadgeValue: commonIndicatorAmount,
        // Opens the shared indicators popup for common indicators; the lines entry below uses the
        // same builder with another type and without these options.
        onPress: () =>
          overlays.add(
            indicatorsPopupRecord(EPopupIndicatorType.Common, plot, translate, {
              forceRemove: true,
              overlay: { blockOnActiveKeyboard: true, overlayContentStyle: { maxHeight: INDICATORS_POPUP_MAX_HEIGHT } },
            }),
          ),
        clickElement: UIComponent.COMPONENT_ID_TRADE_GRAPH_INDICATORS,
        event: Events.TRADEROOM_INDICATORS_EVENT,
      },
      {
        title: translate('ITEM_HINT_TOOLTIP.PENCIL'),
        iconName: BMSvgIconName.RulerEdit,
        iconBadgeValue: hasDrawings,
        // Only ever shows the panel, so a second press does not hide it. This entry has no extra
        // event, so just its click is reported.
        onPress: () => setForIndex(index, { isDrawingToolsPanelVisible: true }),
        clickElement: UIComponent.COMPONENT_ID_GRAPH_DRAWING_PANEL_BUTTON,
      },
      {
        title: translate('ITEM_HINT_TOOLTIP.LINES'),
        iconName: BMSvgIconName.Lines,
        iconBadgeValue: lineIndicatorAmount,
        // Reports the same event as the common indicators entry; the click element is what tells
        // the two apart.
        onPress: () => overlays.add(indicatorsPopupRecord(EPopupIndicatorType.Line, plot, translate)),
        clickElement: UIComponent.COMPONENT_ID_TRADE_GRAPH_LINES,
        event: Events.TRADEROOM_INDICATORS_EVENT,
      },
      isWebDesktop && {
        title: translate('ITEM_HINT_TOOLTIP.CROSSHAIR'),
        iconName: BMSvgIconName.Crosshair,
        isActive: !!isCrosshairEnabled,
        onPress: toggleCrosshair,
        clickElement: UIComponent.COMPONENT_ID_GRAPH_CROSSHAIR_BUTTON,
      },
      {
        title: translate('ITEM_HINT_TOOLTIP.SOCIAL'),
        iconName: BMSvgIconName.AddUser,
        isActive: !!expertSubscription,
        onPress: toggleExpertSubscription,
        clickElement: UIComponent.COMPONENT_ID_TRADE_GRAPH_SOCIAL,
      },
      {
        title: translate('ITEM_HINT_TOOLTIP.GRID'),
        iconName: BMSvgIconName.Net,
        isActive: gridVisibility,
        // Discards the call's result, so that onPress returns nothing.
        onPress: () => void plot.toggleGridVisibility(),
        clickElement: UIComponent.COMPONENT_ID_GRAPH_GRID_BUTTON,
      },
    ];
    // The type guard removes false from the element type as well as from the list. Of the seven
    // entries, a neutral appearance outside desktop web drops the graph style and the crosshair,
    // leaving five.
    return items.filter((item): item is ChartToolsMenuItem => item !== false);
  }, [
    translate,
    plot,
    index,
    commonIndicatorAmount,
    lineIndicatorAmount,
    gridVisibility,
    hasDrawings,
    setForIndex,
    isCrosshairEnabled,
    toggleCrosshair,
    expertSubscription,
    toggleExpertSubscription,
    neutralTradeRoomAppearance,
    isWebDesktop,
    showPlotStyle,
    overlays,
  ]);
}
