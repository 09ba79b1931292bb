import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { PlotViewHandle } from '../../../chart/bridge/PlotViewHandle';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { isPredictionsDealDurationTutorialCompleted } from '../../../onboarding/tooltipTutorialStore';
import { SingleTooltipIds } from '../../../onboarding/tutorialTooltipIds';
import { ShakeDemoContextNotificationEvent } from '../../../shell/events/appEvents';
import { useDesktopTradeRoomPaddings } from '../../../shell/desktop/useDesktopTradeRoomPaddings';
import { tooltipManager } from '../../../ui/controls/tooltip/TooltipManager';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { ETradeButtonSize, MIN_DESKTOP_CONTENT_WIDTH } from '../../metrics/tradeRoomMetrics';
import { usePlotWrapperStore } from '../../stores/usePlotWrapperStore';
import { TradeButtons } from '../buttons/TradeButtons';
import { ContextNotification } from '../contextNotification/ContextNotification';
import { ContextNotificationWrapper } from '../contextNotification/ContextNotificationWrapper';
import { DealAmountStepper } from '../steppers/DealAmountStepper';
import { DealDurationStepper } from '../steppers/DealDurationStepper';
import { EStepperViewType } from '../steppers/EStepperViewType';
import { AmountStepperAnchor, DurationStepperAnchor, STEPPER_TOOLTIP_IDS } from '../steppers/StepperTutorialAnchors';
import { TRADE_PANEL_PRESS_LAYER_TEST_ID } from '../TradePanelLayout';
import { TradePanelTools } from './TradePanelTools';
import { useDesktopPanelDimming } from './useDesktopPanelDimming';
import { useDesktopPanelKeypad } from './useDesktopPanelKeypad';
import {
  TRADE_ROOM_BUTTONS_MIN_WIDTH,
  TRADE_ROOM_BUTTONS_WIDTH,
  TRADE_ROOM_BUTTONS_WIDTH_SMALL_DEVICE,
  TRADE_ROOM_PANEL_WIDTH,
  TRADE_ROOM_PANEL_WIDTH_SMALL_DEVICE,
} from '../tradePanelWidths';

export interface TradePanelProps {
  style?: StyleProp<ViewStyle>;
  getPlot?: () => PlotViewHandle | null | undefined;
  contentDisabled?: boolean;
}

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    wide: { flexDirection: 'row', alignSelf: 'center', width: '100%', maxWidth: TRADE_ROOM_PANEL_WIDTH },
    wideAnchor: { flex: 1, height: UIWidgetSize[EUIWidgetSize.Large] },
    wideButtons: { flex: 1, maxWidth: TRADE_ROOM_BUTTONS_WIDTH, marginHorizontal: theme.spacing.medium },
    reversed: { flexDirection: 'row-reverse' },
    narrow: {
      alignSelf: 'center',
      width: '100%',
      minWidth: TRADE_ROOM_BUTTONS_MIN_WIDTH,
      maxWidth: TRADE_ROOM_PANEL_WIDTH_SMALL_DEVICE,
    },
    narrowSteppers: { flexDirection: 'row', gap: theme.spacing.medium },
    narrowSteppersGap: { marginBottom: theme.spacing.medium },
    narrowAnchor: { flex: 1, height: UIWidgetSize[EUIWidgetSize.Medium] },
    narrowButtons: { width: '100%', maxWidth: TRADE_ROOM_BUTTONS_WIDTH_SMALL_DEVICE },
    notice: { alignItems: 'center', marginBottom: theme.spacing.medium },
  }),
);

/**
 * The tablet FTT and prediction panel: while it is disabled the context notice, then the tools row over the steppers
 * and trade buttons, wide or narrow.
 */
export function TradePanel({ style, getPlot, contentDisabled = false }: TradePanelProps) {
  const { styles } = useStyles(styleSheet);
  const { trade, isPredictionMode } = useTrade();
  const assetId = trade.deal.useStore((state) => state.asset.id);
  const { tradeRoomAppearanceWhite } = useTradeRoomAppearance();
  const { paddingBottom } = useDesktopTradeRoomPaddings();
  const { isKeyboardOpen, buttons, toggleKeyboard, onKeyboardClose } = useDesktopPanelKeypad();
  const [width, setWidth] = useState(0);
  const wide = width >= MIN_DESKTOP_CONTENT_WIDTH;

  const fade = useDesktopPanelDimming(contentDisabled);

  // The steppers moved: their tooltips are drawn again at the new place.
  useEffect(() => {
    STEPPER_TOOLTIP_IDS.forEach((id) => tooltipManager.repairAwaitingTooltip(id));
  }, [wide]);

  const shakeNotice = () => ShakeDemoContextNotificationEvent.emit({ id: trade.deal.useStore.getState().asset.id });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height } = event.nativeEvent.layout;
    if (isPredictionMode && !isPredictionsDealDurationTutorialCompleted()) {
      tooltipManager.repairAwaitingTooltip(SingleTooltipIds.PREDICTION_DEAL_DURATION);
    }
    setWidth(measured);
    usePlotWrapperStore.setState({ bottomOffset: height });
  };

  const amountStepper = (size: EUIWidgetSize, viewType: EStepperViewType) => (
    <DealAmountStepper size={size} viewType={viewType} isKeyboardOpen={isKeyboardOpen} onPress={toggleKeyboard} />
  );
  const tradeButtons = (buttonStyle: StyleProp<ViewStyle>) => (
    <TradeButtons
      ref={buttons}
      buttonSize={ETradeButtonSize.Medium}
      isKeyboardOpen={isKeyboardOpen}
      onKeyboardClose={onKeyboardClose}
      style={[buttonStyle, { paddingBottom }]}
    />
  );

  return (
    <View style={style} onLayout={onLayout}>
      <ContextNotificationWrapper>
        <View style={styles.notice}>
          <ContextNotification uniqueId={assetId} />
        </View>
      </ContextNotificationWrapper>
      <TradePanelTools getPlot={getPlot} />
      <Animated.View style={fade}>
        {wide ? (
          <View style={[styles.wide, tradeRoomAppearanceWhite && { marginBottom: paddingBottom }]}>
            <AmountStepperAnchor style={styles.wideAnchor}>
              {amountStepper(EUIWidgetSize.Large, EStepperViewType.DesktopHorizontal)}
            </AmountStepperAnchor>
            {tradeButtons(styles.wideButtons)}
            <DurationStepperAnchor style={styles.wideAnchor}>
              <DealDurationStepper
                size={EUIWidgetSize.Large}
                viewType={EStepperViewType.DesktopHorizontal}
                style={styles.reversed}
              />
            </DurationStepperAnchor>
          </View>
        ) : (
          <View style={styles.narrow}>
            <View style={[styles.narrowSteppers, !tradeRoomAppearanceWhite && styles.narrowSteppersGap]}>
              <AmountStepperAnchor style={styles.narrowAnchor}>
                {amountStepper(EUIWidgetSize.Medium, EStepperViewType.Horizontal)}
              </AmountStepperAnchor>
              <DurationStepperAnchor style={styles.narrowAnchor}>
                <DealDurationStepper size={EUIWidgetSize.Medium} viewType={EStepperViewType.Horizontal} />
              </DurationStepperAnchor>
            </View>
            {tradeButtons(styles.narrowButtons)}
          </View>
        )}
        {contentDisabled ? (
          <Pressable testID={TRADE_PANEL_PRESS_LAYER_TEST_ID} style={StyleSheet.absoluteFill} onPress={shakeNotice} />
        ) : null}
      </Animated.View>
    </View>
  );
}
