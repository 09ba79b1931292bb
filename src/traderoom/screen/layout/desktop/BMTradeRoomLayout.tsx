/*
 * Builds one tablet room around the page shared by all rooms: the room whose `plotIndex` equals
 * `page` is current, and the others are dimmed. A gesture around the whole room watches for a
 * touch and sets the page, which makes `useRoomDimming` fade this room's cover out and the other
 * room's in. The stored layout matters only for the space above the widgets.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { TradeRoomAssetPreviewWrapper } from '../../../chart/assetWidgets/TradeRoomAssetPreviewWrapper';
import { TradeRoomAssetSelector } from '../../../chart/assetWidgets/TradeRoomAssetSelector';
import type { PlotViewHandle } from '../../../../chart/bridge/PlotViewHandle';
import { useGlobalTrade } from '../../../../domain/trading/room/GlobalTradeProvider';
import { useDesktopTradeRoomPaddings } from '../../../../shell/desktop/useDesktopTradeRoomPaddings';
import { EUIWidgetSize, UIWidgetSize } from '../../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import { TimeframeOverlayWrapper } from '../../../chart/chartOverlays/TimeframeOverlayWrapper';
import { TradeRoomInactiveAssetWrapper } from '../../../chart/chartOverlays/TradeRoomInactiveAssetWrapper';
import { ETradeRoomLayout } from '../../stores/ETradeRoomLayout';
import { useDesktopTradeRoomLayoutStore } from '../../stores/useDesktopTradeRoomLayoutStore';
import { useIsDrawingToolsPanelVisible } from '../../stores/useTradeRoomControlsStore';
import { TradePanelWrapper } from './TradePanelWrapper';
import { useRoomDimming } from './useRoomDimming';

export interface BMTradeRoomLayoutProps {
  /** The room's chart. */
  children?: ReactNode;
  /**
   * Handed on to the trade panel; the layout itself does not call it.
   */
  getPlot?: () => PlotViewHandle | null | undefined;
  /**
   * Must be the room's position as `page` counts it, since it is compared with `page` and written
   * to it on touch.
   */
  plotIndex: number;
}

export const DESKTOP_ROOM_TEST_ID = 'desktop_trade_room_layout';
export const DESKTOP_ROOM_DIMMING_TEST_ID = 'desktop_trade_room_dimming';
/**
 * The index is part of the id so that a test can reach one room's gesture. The room and cover ids
 * above are the same in every room and have to be looked up within one.
 */
export const desktopRoomTouchTestId = (plotIndex: number) => `desktop_trade_room_touch_${plotIndex}`;

const PREVIEW_WIDTH = 400;
/** The room's width for the selector less two medium widgets. */
const SELECTOR_MIN_WIDTH = 200 - 2 * UIWidgetSize[EUIWidgetSize.Medium];
/**
 * Sits in the cover's colour and multiplies with the animated opacity: a finished fade at 1 shows
 * the colour at 0.4, and halfway at 0.5 it shows 0.2.
 */
const DIMMING_OPACITY = 0.4;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    room: { flex: 1 },
    layer: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
    preview: { width: PREVIEW_WIDTH, alignSelf: 'center', paddingTop: theme.spacing.medium },
    selectorRow: { flexDirection: 'row', justifyContent: 'center', paddingTop: theme.spacing.medium },
    selector: { minWidth: SELECTOR_MIN_WIDTH },
    dimming: {
      ...StyleSheet.absoluteFill,
      backgroundColor: theme.colors.Secondary80.alpha(DIMMING_OPACITY).toRgbString(),
    },
  }),
);

/**
 * One tablet room: its chart, the widgets over it with the trade panel at the bottom, the room's covers, and while
 * the room is not the current one a dimming cover. A touch anywhere in the room makes it current without being taken
 * from the chart or the widgets.
 */
export function BMTradeRoomLayout({ children, getPlot, plotIndex }: BMTradeRoomLayoutProps) {
  const { styles } = useStyles(styleSheet);
  const { page, setPage } = useGlobalTrade();
  const layout = useDesktopTradeRoomLayoutStore((state) => state.layout);
  const { paddingTop, leadingAsidePadding, trailingAsidePadding } = useDesktopTradeRoomPaddings();
  const drawing = useIsDrawingToolsPanelVisible(plotIndex);
  // `active` is not the same as being current. A room just touched is already the current page,
  // but `active` stays false until its cover has faded out, which keeps the cover mounted for the
  // fade.
  const { active, opacity } = useRoomDimming(page === plotIndex);
  // Reads the shared value inside the animated style, so the fade runs without rendering the room
  // again.
  const dimming = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Never activated, so it never claims the touch.
  const touchObserver = useMemo(
    () =>
      Gesture.Manual()
        .runOnJS(true)
        .withTestId(desktopRoomTouchTestId(plotIndex))
        .onBegin(() => setPage(plotIndex)),
    [setPage, plotIndex],
  );

  // The lower of two stacked rooms does not reach the top of the screen and needs no space there.
  // Room 1 gets margin 0 under `DoubleVertical`, but the full margin under `DoubleHorizontal`,
  // where both rooms start at the top.
  const lowerOfStack = layout === ETradeRoomLayout.DoubleVertical && plotIndex > 0;
  // The cover comes last, so it also dims the other two covers. With `pointerEvents="none"` it
  // lets a touch through, and the same touch that makes a dimmed room current also reaches the
  // chart or button under it.
  return (
    <GestureDetector gesture={touchObserver}>
      <View testID={DESKTOP_ROOM_TEST_ID} style={styles.room}>
        {children}
        <View
          pointerEvents="box-none"
          style={[styles.layer, { paddingStart: leadingAsidePadding, paddingEnd: trailingAsidePadding }]}
        >
          <View
            pointerEvents="box-none"
            style={{ marginTop: lowerOfStack ? 0 : paddingTop + UIWidgetSize[EUIWidgetSize.Large] }}
          >
            <TradeRoomAssetPreviewWrapper style={styles.preview} />
            <View pointerEvents="box-none" style={styles.selectorRow}>
              <TradeRoomAssetSelector size={EUIWidgetSize.Medium} disabled={drawing} style={styles.selector} />
            </View>
          </View>
          <TradePanelWrapper getPlot={getPlot} />
        </View>
        <TradeRoomInactiveAssetWrapper />
        <TimeframeOverlayWrapper />
        {active ? null : (
          <Animated.View testID={DESKTOP_ROOM_DIMMING_TEST_ID} pointerEvents="none" style={[styles.dimming, dimming]} />
        )}
      </View>
    </GestureDetector>
  );
}
