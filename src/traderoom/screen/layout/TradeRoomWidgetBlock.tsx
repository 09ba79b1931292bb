/*
 * Lays out what floats over a phone room's chart. `getPhoneRoomWidgets` turns the features,
 * drawing state, sliding expiration flag and prediction mode into one set of flags, which this
 * block uses for its own widgets and passes on to the footer. The preview and top row stand in the
 * normal flow, while the participants strip and the footer are placed absolutely over the block.
 * Orientation then decides directions, insets and whether the asset selector appears here at all.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TournamentParticipantsListWrapper } from '../../../battles/live/TournamentParticipantsListWrapper';
import { TradeRoomAssetPreviewWrapper } from '../../chart/assetWidgets/TradeRoomAssetPreviewWrapper';
import { TradeRoomAssetSelector } from '../../chart/assetWidgets/TradeRoomAssetSelector';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { useFloatingExpTime } from '../../../domain/trading/room/useFloatingExpTime';
import { useEnvironmentFeatures } from '../../../core/context/useEnvironmentFeatures';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { useOrientation } from '../../../ui/design/useOrientation';
import { useStyles } from '../../../ui/design/useStyles';
import { useMobileTradeRoomPaddings } from '../metrics/mobileTradeRoomPaddings';
import { useAppBrandStyleType } from '../metrics/useAppBrandStyleType';
import { InGatesStatusPanel } from '../../panels/gateTimer/InGatesStatusPanel';
import { FloatingTournamentButton } from '../../header/battleButton/FloatingTournamentButton';
import { InventoryListButton } from '../../header/inventory/InventoryListButton';
import { TradeRoomOffers } from '../../header/offers/TradeRoomOffers';
import { useIsDrawingToolsPanelVisible } from '../stores/useTradeRoomControlsStore';
import { battleParticipantsTop, portraitAssetSelectorWidth, SMALL_WIDGET_ROW } from './phoneRoomMetrics';
import { getPhoneRoomWidgets } from './phoneRoomWidgets';
import { TradeRoomFooter } from './TradeRoomFooter';
import { ETradeRoomSlot, TradeRoomWidgetSlot } from './TradeRoomWidgetSlot';
import { useTournamentParticipantIVisibleItemCount } from './useTournamentParticipantIVisibleItemCount';

/** The preview strip is at most one small widget high. */
const PREVIEW_MAX_HEIGHT = 32;
/** Below the portrait top row: room for a row of small widgets with two `step` gaps. */
const PORTRAIT_TOP_ROW_BOTTOM = 36;
const HERITAGE_PORTRAIT_BOTTOM = 8;
/**
 * `TradeRoomFooter` holds a constant with the same value for the margins of its widgets. Change
 * the two together, or the bottom paddings here and there no longer match.
 */
const FOOTER_INSET = 4;
/** In landscape the widgets keep clear of the side column by the medium spacing. */
const LANDSCAPE_END_PADDING = 16;

/**
 * In portrait the leading and trailing groups both grow, sharing the free width on either side of
 * the selector. In landscape only the leading group grows, which pushes the battle button to the
 * end. The participants strip spans the block's full width, so its end spacing has to be given to
 * the list inside it.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    block: { flex: 1, justifyContent: 'space-between' },
    upper: { flexGrow: 1 },
    preview: { maxHeight: PREVIEW_MAX_HEIGHT, marginBottom: theme.spacing.medium },
    topRow: { flexDirection: 'row' },
    topRowPortrait: { paddingBottom: PORTRAIT_TOP_ROW_BOTTOM },
    leading: { flexGrow: 1, alignItems: 'flex-start' },
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    offersPortrait: { paddingBottom: theme.spacing.medium },
    offersAfterInventoryRow: { paddingHorizontal: theme.spacing.medium },
    offersAfterInventoryColumn: { paddingTop: theme.spacing.medium },
    selector: { paddingTop: 0 },
    trailingPortrait: { flexGrow: 1, alignItems: 'flex-end' },
    participants: { position: 'absolute', start: 0, end: 0 },
  }),
);

/**
 * The floating widgets of a phone room over its chart: the prediction preview, the top row with the inventory,
 * offers, asset selector and battle button, the battle participants and the footer.
 */
export function TradeRoomWidgetBlock() {
  const { styles } = useStyles(styleSheet);
  const { landscape, portrait } = useOrientation();
  const { width } = useWindowDimensions();
  const { top, bottom, left, right } = useMobileTradeRoomPaddings();
  const { heritageDesign } = useAppBrandStyleType();
  // Besides feeding the widget flags, the features are read directly for the spacing of the
  // offers: with the inventory feature on, the offers are padded at their sides in landscape and
  // above them in portrait.
  const features = useEnvironmentFeatures();
  const floating = useFloatingExpTime();
  const { index, isPredictionMode } = useTrade();
  // Read by the room's own index, so opening the drawing tools in one room leaves the widgets of
  // another as they are.
  const drawing = useIsDrawingToolsPanelVisible(index);
  // The footer gets this same object instead of working out its own, so the upper widgets and the
  // footer switch together, for example when drawing starts.
  const widgets = getPhoneRoomWidgets({ features, drawing, floating, isPrediction: isPredictionMode });
  // One value for the preview, the top row and the participants strip, so their ends line up. With
  // a right padding of 12 it is 12 in portrait and 16 in landscape, where the side column stands
  // at that end.
  const end = landscape ? LANDSCAPE_END_PADDING : right;
  const visibleParticipants = useTournamentParticipantIVisibleItemCount();

  // Each wrapper in the chain needs `box-none`, since a single plain view would catch touches
  // meant for the chart. The block's own padding does not move its absolute children, so the
  // participants' position takes `top` as an argument and the footer adds its own bottom padding.
  // With a bottom padding of 20 the block pads 16 in landscape. The selector is rendered only in
  // portrait because the landscape room puts it in the side column, and the gates panel starts one
  // row of small widgets lower in portrait.
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.block,
        landscape && { paddingTop: top, paddingBottom: bottom - FOOTER_INSET },
        portrait && heritageDesign && { paddingBottom: HERITAGE_PORTRAIT_BOTTOM },
      ]}
    >
      <View pointerEvents="box-none" style={styles.upper}>
        <TradeRoomAssetPreviewWrapper style={[styles.preview, { marginStart: left, marginEnd: end }]} />
        <View
          pointerEvents="box-none"
          style={[styles.topRow, { paddingStart: left, paddingEnd: end }, portrait && styles.topRowPortrait]}
        >
          <View pointerEvents="box-none" style={[styles.leading, landscape ? styles.row : styles.column]}>
            {widgets.inventoryButton ? (
              <TradeRoomWidgetSlot slot={ETradeRoomSlot.InventoryButton}>
                <InventoryListButton size={EUIWidgetSize.Small} />
              </TradeRoomWidgetSlot>
            ) : null}
            <TradeRoomWidgetSlot
              slot={ETradeRoomSlot.Offers}
              style={[
                landscape ? styles.row : [styles.column, styles.offersPortrait],
                features.inventory && (landscape ? styles.offersAfterInventoryRow : styles.offersAfterInventoryColumn),
              ]}
            >
              <TradeRoomOffers
                size={EUIWidgetSize.Small}
                scrollViewContentStyle={landscape ? styles.row : styles.column}
              />
            </TradeRoomWidgetSlot>
          </View>
          {portrait ? (
            <TradeRoomAssetSelector
              size={EUIWidgetSize.Small}
              disabled={widgets.assetSelectorDisabled}
              style={[styles.selector, portraitAssetSelectorWidth(width, left, right)]}
            />
          ) : null}
          <View pointerEvents="box-none" style={portrait && styles.trailingPortrait}>
            {widgets.battleButton ? (
              <TradeRoomWidgetSlot slot={ETradeRoomSlot.BattleButton}>
                <FloatingTournamentButton size={EUIWidgetSize.Small} />
              </TradeRoomWidgetSlot>
            ) : null}
          </View>
          {widgets.inGatesStatus ? <InGatesStatusPanel top={portrait ? SMALL_WIDGET_ROW : 0} /> : null}
        </View>
      </View>
      {widgets.battleParticipants ? (
        <TradeRoomWidgetSlot
          slot={ETradeRoomSlot.BattleParticipants}
          style={[styles.participants, { top: battleParticipantsTop(landscape, top, isPredictionMode) }]}
        >
          {/* The strip keeps its end spacing inside, and its bubbles and badges clear of it. */}
          <TournamentParticipantsListWrapper
            size={EUIWidgetSize.Small}
            visibleItemsCount={visibleParticipants}
            style={{ paddingEnd: end }}
            shiftEnd={end}
          />
        </TradeRoomWidgetSlot>
      ) : null}
      <TradeRoomFooter widgets={widgets} />
    </View>
  );
}
