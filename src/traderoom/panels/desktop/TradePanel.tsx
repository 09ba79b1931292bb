/*
 * Arranges the amount stepper, trade buttons and duration stepper in one of two ways: a single row
 * with the buttons in the middle, or both steppers above the buttons. The root view's layout event
 * feeds the width hook, whose wide flag picks the arrangement. The keypad hook supplies props to
 * both the amount stepper and the buttons, which ties the two together. Tooltips anchored to the
 * steppers are repaired when the arrangement changes, and contentDisabled controls both the
 * dimming and the press layer.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { PlotViewHandle } from '../../../chart/bridge/PlotViewHandle';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { isPredictionsDealDurationTutorialCompleted } from '../../../onboarding/tutorial/tooltips/tooltipTutorialStore';
import { SingleTooltipIds } from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { useDesktopTradeRoomPaddings } from '../../../shell/desktop/useDesktopTradeRoomPaddings';
import { tooltipManager } from '../../../ui/controls/tooltip/TooltipManager';
import { EUIWidgetSize, UIWidgetSize } from '../../../ui/controls/widgetSize/UIWidgetSize';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useTradeRoomAppearance } from '../../../ui/design/useTradeRoomAppearance';
import { TradeButtons } from '../buttons/TradeButtons';
import { ContextNotification } from '../../entry/contextNotification/ContextNotification';
import { ContextNotificationWrapper } from '../../entry/contextNotification/ContextNotificationWrapper';
import { DealAmountStepper } from '../steppers/DealAmountStepper';
import { DealDurationStepper } from '../steppers/DealDurationStepper';
import { EStepperViewType } from '../steppers/EStepperViewType';
import { AmountStepperAnchor, DurationStepperAnchor, STEPPER_TOOLTIP_IDS } from '../steppers/StepperTutorialAnchors';
import { DesktopPanelPressLayer } from './DesktopPanelPressLayer';
import { TradePanelTools } from './TradePanelTools';
import { useDesktopPanelDimming } from './useDesktopPanelDimming';
import { useDesktopPanelKeypad } from './useDesktopPanelKeypad';
import { useDesktopPanelWidth } from './useDesktopPanelWidth';
import {
  TRADE_ROOM_BUTTONS_MIN_WIDTH,
  TRADE_ROOM_BUTTONS_WIDTH,
  TRADE_ROOM_BUTTONS_WIDTH_SMALL_DEVICE,
  TRADE_ROOM_PANEL_WIDTH,
  TRADE_ROOM_PANEL_WIDTH_SMALL_DEVICE,
} from '../tradePanelWidths';

export interface TradePanelProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Handed on to the tools row as a getter, so the plot is looked up when needed and may be null
   * or undefined at that time.
   */
  getPlot?: () => PlotViewHandle | null | undefined;
  /**
   * Disabling leaves the steppers and buttons mounted: they are dimmed and covered by the press
   * layer, while the tools row lies outside both effects.
   */
  contentDisabled?: boolean;
}

/**
 * In the wide row the anchors and the buttons share the width equally until the buttons reach
 * their maximum; the steppers then take what is left. Anchor heights must match the size given to
 * the steppers inside, Large in the wide row and Medium in the narrow one, so change them
 * together.
 */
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
  // Selects only the asset id, so a change of the deal's amount does not re-render the panel
  // through this subscription.
  const assetId = trade.deal.useStore((state) => state.asset.id);
  const { tradeRoomAppearanceWhite } = useTradeRoomAppearance();
  const { paddingBottom } = useDesktopTradeRoomPaddings();
  const { stepperProps, buttonsProps } = useDesktopPanelKeypad();
  // The callback repairs the duration tooltip only in prediction mode and while its tutorial is
  // unfinished. Completion is read by a function call when the callback runs, not taken from the
  // render.
  const { wide, onLayout } = useDesktopPanelWidth(() => {
    if (isPredictionMode && !isPredictionsDealDurationTutorialCompleted()) {
      tooltipManager.repairAwaitingTooltip(SingleTooltipIds.PREDICTION_DEAL_DURATION);
    }
  });

  const fade = useDesktopPanelDimming(contentDisabled);

  // The steppers moved: their tooltips are drawn again at the new place.
  useEffect(() => {
    // Runs after React has committed the new arrangement, so the anchors it concerns are already
    // mounted; it also runs once after the first mount.
    STEPPER_TOOLTIP_IDS.forEach((id) => tooltipManager.repairAwaitingTooltip(id));
  }, [wide]);

  // A plain function called during render, not a component: a component type defined here would be
  // new on every render and would remount the stepper each time.
  const amountStepper = (size: EUIWidgetSize, viewType: EStepperViewType) => (
    <DealAmountStepper size={size} viewType={viewType} {...stepperProps} />
  );
  // The padding comes last in the style array, so it overrides a bottom padding in the given
  // style. In the white appearance the wide row also gets this value as a margin: with 12, there
  // are 12 inside the buttons' box and 12 below the row.
  const tradeButtons = (buttonStyle: StyleProp<ViewStyle>) => (
    <TradeButtons {...buttonsProps} style={[buttonStyle, { paddingBottom }]} />
  );

  // The outer view is measured, not the inner row, whose maximum width depends on the chosen
  // arrangement and would feed the choice back into itself. Switching arrangements remounts the
  // steppers, since their parents differ, so state kept inside them is lost. The press layer has
  // to stay the last child of the animated view: it fills that view and must lie above the
  // controls to catch their presses.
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
        {contentDisabled ? <DesktopPanelPressLayer /> : null}
      </Animated.View>
    </View>
  );
}
