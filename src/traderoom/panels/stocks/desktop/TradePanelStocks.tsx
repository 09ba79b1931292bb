/*
 * Builds the tablet stock panel out of the room's trade, the selected rate and the panel's
 * measured width. The layout callback feeds the width hook, whose answer picks one of two
 * arrangements of the same stepper, investment and order button. The keypad hook supplies props to
 * both the stepper and the button, which ties the typed lots to the order press. Two conditions
 * hold the controls back: the caller's disabled flag, which also dims them and adds a press layer,
 * and a missing rate, which only stops touches.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { PlotViewHandle } from '../../../../chart/bridge/PlotViewHandle';
import { useTrade } from '../../../../domain/trading/room/TradeProvider';
import { useDesktopTradeRoomPaddings } from '../../../../shell/desktop/useDesktopTradeRoomPaddings';
import { EUIWidgetSize } from '../../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../../ui/design/Styles';
import { useStyles } from '../../../../ui/design/useStyles';
import { ContextNotification } from '../../../entry/contextNotification/ContextNotification';
import { ContextNotificationWrapper } from '../../../entry/contextNotification/ContextNotificationWrapper';
import { DesktopPanelPressLayer } from '../../desktop/DesktopPanelPressLayer';
import { useDesktopPanelDimming } from '../../desktop/useDesktopPanelDimming';
import { useDesktopPanelKeypad } from '../../desktop/useDesktopPanelKeypad';
import { useDesktopPanelWidth } from '../../desktop/useDesktopPanelWidth';
import { EStepperViewType } from '../../steppers/EStepperViewType';
import {
  TRADE_ROOM_BUTTONS_MIN_WIDTH,
  TRADE_ROOM_BUTTONS_WIDTH,
  TRADE_ROOM_BUTTONS_WIDTH_SMALL_DEVICE,
  TRADE_ROOM_PANEL_WIDTH,
  TRADE_ROOM_PANEL_WIDTH_SMALL_DEVICE,
} from '../../tradePanelWidths';
import { DealAmountStepperStocks } from '../DealAmountStepperStocks';
import { DealAmountStocks } from '../DealAmountStocks';
import { TradeButtonsStocks } from '../TradeButtonsStocks';
import { useHasSelectedRate } from '../useHasSelectedRate';
import { TradePanelStocksTools } from './TradePanelStocksTools';

/**
 * The block id is present in both arrangements, while exactly one of the wide and narrow ids is
 * rendered at a time, so a test can tell which arrangement was chosen.
 */
export const STOCKS_PANEL_BLOCK_TEST_ID = 'trade_panel_stocks';
export const STOCKS_PANEL_WIDE_TEST_ID = 'trade_panel_stocks_wide';
export const STOCKS_PANEL_NARROW_TEST_ID = 'trade_panel_stocks_narrow';

export interface TradePanelStocksProps {
  style?: StyleProp<ViewStyle>;
  /**
   * A getter and not the handle itself, because the plot may not be there yet when the panel
   * renders.
   */
  getPlot?: () => PlotViewHandle | null | undefined;
  /**
   * Covers the trading controls only; the chart tools above them stay usable.
   */
  contentDisabled?: boolean;
}

/**
 * The two arrangements keep separate styles because their limits differ: in the wide row the
 * stepper and the button share the free space, with the button capped, while in the narrow column
 * the button takes the full width up to its own cap.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    notice: { alignItems: 'center', marginBottom: theme.spacing.medium },
    wide: { flexDirection: 'row', alignSelf: 'center', width: '100%', maxWidth: TRADE_ROOM_PANEL_WIDTH },
    wideStepper: { flex: 1 },
    wideButtons: { flex: 1, maxWidth: TRADE_ROOM_BUTTONS_WIDTH, marginHorizontal: theme.spacing.medium },
    narrow: {
      alignSelf: 'center',
      width: '100%',
      minWidth: TRADE_ROOM_BUTTONS_MIN_WIDTH,
      maxWidth: TRADE_ROOM_PANEL_WIDTH_SMALL_DEVICE,
    },
    narrowSteppers: { flexDirection: 'row', gap: theme.spacing.medium, marginBottom: theme.spacing.medium },
    narrowStepper: { flex: 1 },
    narrowButtons: { width: '100%', maxWidth: TRADE_ROOM_BUTTONS_WIDTH_SMALL_DEVICE },
  }),
);

/**
 * The tablet stock panel: while it is disabled the context notice, then the chart tools over the lots, the
 * investment and the order button, in a column below 1000 wide and in one row from there.
 */
export function TradePanelStocks({ style, getPlot, contentDisabled = false }: TradePanelStocksProps) {
  const { styles } = useStyles(styleSheet);
  const { trade } = useTrade();
  // Selecting just the id keeps the panel from rendering again when other deal state, such as the
  // lots, changes.
  const assetId = trade.deal.useStore((state) => state.asset.id);
  const hasRate = useHasSelectedRate();
  // Passed to the order button in both arrangements, so the bottom inset belongs to the button and
  // not to the panel around it.
  const { paddingBottom } = useDesktopTradeRoomPaddings();
  const { stepperProps, buttonsProps } = useDesktopPanelKeypad();
  const { wide, onLayout } = useDesktopPanelWidth();

  const fade = useDesktopPanelDimming(contentDisabled);

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the stepper and drop its state.
  const stepper = (size: EUIWidgetSize, viewType: EStepperViewType) => (
    <DealAmountStepperStocks size={size} viewType={viewType} {...stepperProps} />
  );
  // The padding comes after the caller's style, so it wins over a bottom padding set there.
  const orderButton = (buttonStyle: StyleProp<ViewStyle>) => (
    <TradeButtonsStocks {...buttonsProps} style={[buttonStyle, { paddingBottom }]} />
  );

  // The disabled flag is tested before the rate when touches are decided. Disabled gives box-none,
  // which lets the press layer, the last child and so on top, receive the presses; with none it
  // would get nothing. Enabled without a rate gives none, so the controls ignore touches without
  // being dimmed by this flag. The outer box-none views let touches beside the notice and the
  // block through to what lies behind.
  return (
    <View pointerEvents="box-none">
      <ContextNotificationWrapper>
        <View style={styles.notice} pointerEvents="box-none">
          <ContextNotification uniqueId={assetId} />
        </View>
      </ContextNotificationWrapper>
      <View testID={STOCKS_PANEL_BLOCK_TEST_ID} style={style} onLayout={onLayout}>
        <TradePanelStocksTools getPlot={getPlot} />
        <Animated.View style={fade} pointerEvents={contentDisabled ? 'box-none' : hasRate ? 'auto' : 'none'}>
          {wide ? (
            <View testID={STOCKS_PANEL_WIDE_TEST_ID} style={styles.wide}>
              <View style={styles.wideStepper}>{stepper(EUIWidgetSize.Large, EStepperViewType.DesktopHorizontal)}</View>
              {orderButton(styles.wideButtons)}
              <DealAmountStocks size={EUIWidgetSize.Large} />
            </View>
          ) : (
            <View testID={STOCKS_PANEL_NARROW_TEST_ID} style={styles.narrow}>
              <View style={styles.narrowSteppers}>
                <View style={styles.narrowStepper}>{stepper(EUIWidgetSize.Medium, EStepperViewType.Horizontal)}</View>
                <DealAmountStocks size={EUIWidgetSize.Medium} />
              </View>
              {orderButton(styles.narrowButtons)}
            </View>
          )}
          {contentDisabled ? <DesktopPanelPressLayer /> : null}
        </Animated.View>
      </View>
    </View>
  );
}
