/*
 * Arranges one phone room by orientation and stacks its parts by sibling order: chart first, then
 * the widget layer, then the two covers. The trade panel is built once as an element and placed in
 * whichever branch renders. The drawing state and the window measures are read here, while the
 * widgets inside read their own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TradeRoomAssetSelector } from '../../chart/assetWidgets/TradeRoomAssetSelector';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { EUIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { useOrientation } from '../../../ui/design/useOrientation';
import { TimeframeOverlayWrapper } from '../../chart/chartOverlays/TimeframeOverlayWrapper';
import { TradeRoomInactiveAssetWrapper } from '../../chart/chartOverlays/TradeRoomInactiveAssetWrapper';
import { useMobileTradeRoomPaddings } from '../metrics/mobileTradeRoomPaddings';
import { CONTENT_LANDSCAPE_WIDTH } from '../metrics/tradeRoomMetrics';
import { useAppBrandStyleType } from '../metrics/useAppBrandStyleType';
import { useIsDrawingToolsPanelVisible } from '../stores/useTradeRoomControlsStore';
import { tradePanelTopPadding } from './phoneRoomMetrics';
import { TradePanelWrapper } from './TradePanelWrapper';
import { TradeRoomContent } from './TradeRoomContent';
import { TradeRoomWidgetBlock } from './TradeRoomWidgetBlock';

export interface BMTradeRoomLayoutProps {
  /** The room's chart. */
  children?: ReactNode;
}

const LANDSCAPE_PANEL_MAX_HEIGHT = 250;

const styles = StyleSheet.create({
  room: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  landscapeSelector: { flexGrow: 1, maxWidth: CONTENT_LANDSCAPE_WIDTH },
  // The panel grows from its own height, so the selector's share never squeezes the steppers and buttons.
  landscapePanel: { flexGrow: 1, flexBasis: 'auto', maxHeight: LANDSCAPE_PANEL_MAX_HEIGHT, paddingHorizontal: 0 },
});

/**
 * One phone room: its chart, the layer of widgets over it (which lets touches through where it draws nothing) with
 * the trade panel under them in portrait or beside them in landscape, and the room's covers on top.
 */
export function BMTradeRoomLayout({ children }: BMTradeRoomLayoutProps) {
  const { landscape } = useOrientation();
  const { height } = useWindowDimensions();
  const { left, right } = useMobileTradeRoomPaddings();
  const { heritageDesign } = useAppBrandStyleType();
  const { index } = useTrade();
  // Used only by the landscape selector below. In portrait the selector sits in
  // `TradeRoomWidgetBlock`, which decides for itself when to disable it.
  const drawing = useIsDrawingToolsPanelVisible(index);
  const paddingTop = tradePanelTopPadding({ landscape, windowHeight: height, heritageDesign });
  // In portrait the panel pads its own sides, because `TradeRoomContent` adds side padding only in
  // landscape. There the horizontal padding is zero, so the panel fills the column's width up to
  // its own cap on height.
  const panel = (
    <TradePanelWrapper
      style={[{ paddingTop }, landscape ? styles.landscapePanel : { paddingStart: left, paddingEnd: right }]}
    />
  );
  // The two branches have different root elements, so turning the phone mounts the widgets and the
  // panel anew, and state kept inside them does not survive. The chart stands outside the branch
  // and stays mounted.
  return (
    <View style={styles.room}>
      {children}
      <View pointerEvents="box-none" style={[styles.layer, landscape && styles.row]}>
        {landscape ? (
          <>
            <TradeRoomWidgetBlock />
            <TradeRoomContent>
              <TradeRoomAssetSelector size={EUIWidgetSize.Small} disabled={drawing} style={styles.landscapeSelector} />
              {panel}
            </TradeRoomContent>
          </>
        ) : (
          <TradeRoomContent>
            <TradeRoomWidgetBlock />
            {panel}
          </TradeRoomContent>
        )}
      </View>
      <TradeRoomInactiveAssetWrapper />
      <TimeframeOverlayWrapper />
    </View>
  );
}
