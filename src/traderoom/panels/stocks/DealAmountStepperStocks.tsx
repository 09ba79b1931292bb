/*
 * Lets the user choose the lots of a stock order, kept in the deal's store, where the amount
 * counts lots and not money. The side buttons call the deal's plus and minus and report the amount
 * these return. The centre opens the keyboard accessory or falls back to the caller's `onPress`,
 * depending on an A/B test. An effect turns the limits into button states through the stepper's
 * handle.
 */
import { useEffect, useRef } from 'react';

import { useAbTests } from '../../../core/environment/useAbTests';
import { useProfileContext } from '../../../domain/account/useProfileContext';
import { isAssetStockModel } from '../../../domain/trading/assets/assetGuards';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { StocksTutorialTooltipIds } from '../../../onboarding/tutorial/tooltips/tutorialTooltipIds';
import { EDealSetupTrend, EDealSetupType } from '../../../platform/analytics/eventEnums';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useAppBrandStyleType } from '../../screen/metrics/useAppBrandStyleType';
import { useKeyboardAccessory } from '../../entry/keyboardAccessory/KeyboardAccessoryContext';
import { KeyboardAccessoryInputHandler } from '../../entry/keyboardAccessory/KeyboardAccessoryInputHandler';
import { KeyboardInputFormatterStocks } from '../../entry/keyboardAccessory/KeyboardInputFormatterStocks';
import { BMStepper, type BMStepperHandle } from '../steppers/BMStepper';
import type { DealAmountStepperProps } from '../steppers/DealAmountStepper';
import { amountStepperFrameProps } from '../steppers/panelStepperProps';
import { useRepairTutorialTooltips } from '../useRepairTutorialTooltips';
import { RoomTutorialAnchor } from '../RoomTutorialAnchor';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import { DEAL_AMOUNT_STEPPER_STOCKS_TEST_ID } from './stocksTestIds';

const MIN_LOTS = 1;
/**
 * Built once for the module, so each render hands the tooltip hook the same array.
 */
const TOOLTIP_IDS = [StocksTutorialTooltipIds.AMOUNT_STEPPER];
const ignore = () => undefined;

const styleSheet = new Styles((theme) => ({
  container: {
    backgroundColor: theme.colors.Secondary80.alpha(0.85).toRgbString(),
    borderColor: theme.colors.Outline10.toRgbString(),
    borderWidth: theme.borderWidth.small,
  },
  heritage: { borderWidth: 0 },
}));

/** The lots of a stock order, stepped one lot at a time between 1 and the asset's maximum lot order. */
export function DealAmountStepperStocks({ onPress, style, ...frame }: DealAmountStepperProps) {
  const { styles } = useStyles(styleSheet);
  // The props left after `onPress` and `style` set the size, layout and keypad highlight. The
  // resulting height is used for the tutorial anchor as well, which keeps anchor and stepper
  // equally tall.
  const frameProps = amountStepperFrameProps(frame);
  const { trade } = useTrade();
  const { deal } = trade;
  const lots = deal.useStore((state) => state.amount);
  const asset = deal.useStore((state) => state.asset);
  const { context } = useProfileContext();
  const { heritageDesign } = useAppBrandStyleType();
  const { translate } = useShared();
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  const accessory = useKeyboardAccessory();
  const { equal: accessoryInUse } = useAbTests(AB_TEST.TradeRoomNativeKeyboardV2, 1);
  const stepper = useRef<BMStepperHandle>(null);
  useRepairTutorialTooltips(TOOLTIP_IDS);

  // An asset that is no stock model has no known maximum, and the increment button then stays on.
  const maxLotOrder = isAssetStockModel(asset) ? asset.maxLotOrder : undefined;
  // With a maximum of 50, 1 lot turns the left button off, 49 leaves both on and 50 turns the
  // right one off. This sets button states and does not clamp the amount itself. `context` is not
  // read; it makes a change of account apply the states again.
  useEffect(() => {
    stepper.current?.setupLeftButton(lots > MIN_LOTS);
    stepper.current?.setupRightButton(maxLotOrder === undefined || lots < maxLotOrder);
  }, [lots, maxLotOrder, context]);

  const increment = () => {
    // The argument is evaluated before the call, so the step itself happens here, inside the
    // report: taking out the analytics line would take out the step too.
    analytics.sendDealSetupEventStocks(EDealSetupType.AMOUNT, deal.amountPlus(), EDealSetupTrend.UP);
  };
  const decrement = () => {
    analytics.sendDealSetupEventStocks(EDealSetupType.AMOUNT, deal.amountMinus(), EDealSetupTrend.DOWN);
  };
  const submit = (text: string) => {
    deal.setAmount(Number(text));
    // Reported as "up" whichever way the lots moved.
    analytics.sendDealSetupEventStocks(EDealSetupType.AMOUNT, deal.getAmount(), EDealSetupTrend.UP);
  };
  const press = () => {
    // On this branch typed entry belongs to the caller, and without an `onPress` the press does
    // nothing.
    if (!accessoryInUse) {
      onPress?.();
      return;
    }
    // The handler is made anew at each press and set before the accessory opens, so input is
    // routed to this stepper's `submit` from the start.
    accessory.setInputHandler(
      new KeyboardAccessoryInputHandler(ignore, ignore, ignore, submit, KeyboardInputFormatterStocks()),
    );
    accessory.setTitle(translate('TRADE_ROOM.KEYBOARD.TITLE.ENTER_LOTS_QUANTITY'));
    accessory.setDefaultInputText(String(deal.getAmount()));
    accessory.setIsOpen(true);
  };

  // Order matters in the container's styles: heritage comes after the base to bring its border
  // width down to 0, and the caller's style comes last so that it can override both.
  return (
    <RoomTutorialAnchor uniqueId={StocksTutorialTooltipIds.AMOUNT_STEPPER} style={{ height: frameProps.height }}>
      <BMStepper
        ref={stepper}
        testID={DEAL_AMOUNT_STEPPER_STOCKS_TEST_ID}
        {...frameProps}
        value={String(lots)}
        label={translate('STOCKS.LOT', { count: lots })}
        onPress={press}
        onIncrement={increment}
        onDecrement={decrement}
        containerStyle={[styles.container, heritageDesign && styles.heritage, style]}
      />
    </RoomTutorialAnchor>
  );
}
