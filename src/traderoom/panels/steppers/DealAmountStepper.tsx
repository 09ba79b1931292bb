/*
 * Connects the room's deal amount to the plain stepper. The amount is read from the deal's store
 * and formatted for display, while steps go to the deal, which works out the new amount and
 * returns it for the analytics report. An effect compares the amount with the bets and switches
 * the side buttons through the stepper's ref. A press on the centre goes either to the keyboard
 * accessory or to the panel's handler.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useProfileContext, useProfileCurrencyId } from '../../../domain/account/useProfileContext';
import { useSafeMode } from '../../../domain/account/useUser';
import { formatAmount } from '../../../domain/trading/money/moneyFormatting';
import { useCurrencies } from '../../../domain/trading/money/useCurrencies';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { EDealSetupTrend, EDealSetupType } from '../../../platform/analytics/eventEnums';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { useAppBrandStyleType } from '../../screen/metrics/useAppBrandStyleType';
import { getSafeModeLocalizeKey } from '../../../i18n/getSafeModeLocalizeKey';
import { BMStepper, type BMStepperHandle } from './BMStepper';
import { amountStepperFrameProps, type AmountStepperFrame } from './panelStepperProps';
import { useDealAmountAccessory } from './useDealAmountAccessory';
import { toLocaleLower } from '../../../core/language/localeCase';
import { DEAL_AMOUNT_STEPPER_TEST_ID } from './steppersTestIds';

/** What a panel hands its amount stepper, the deal amount's or the lots'. */
export interface DealAmountStepperProps extends AmountStepperFrame {
  /** The centre's press while the keyboard accessory is not in use: the panel toggles its keypad. */
  onPress?: () => void;
  /**
   * Comes after the border style, so a panel can override the border.
   */
  style?: StyleProp<ViewStyle>;
}

const styleSheet = new Styles((theme) => ({
  heritage: { borderWidth: 0 },
  standard: { borderWidth: theme.borderWidth.small },
}));

/** The room's deal amount in the account's currency, stepped between the bets of the user's group. */
export function DealAmountStepper({ onPress, style, ...frame }: DealAmountStepperProps) {
  const { styles } = useStyles(styleSheet);
  // `frame` is what remains of the props, such as size, view type and keypad state, turned into
  // the stepper's own props.
  const frameProps = amountStepperFrameProps(frame);
  const { trade } = useTrade();
  const { deal } = trade;
  const amount = deal.useStore((state) => state.amount);
  const { currenciesById } = useCurrencies();
  const currencyId = useProfileCurrencyId();
  const safeMode = useSafeMode();
  // Used only as a dependency of the effect below.
  const { context } = useProfileContext();
  const { heritageDesign } = useAppBrandStyleType();
  const { translate, locale } = useShared();
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  const stepper = useRef<BMStepperHandle>(null);
  // Holds a function only while the accessory is in use; otherwise it is empty and the press goes
  // to the panel.
  const openAccessory = useDealAmountAccessory(deal);

  // The currency may be unknown, either because the account has no id yet or because the id is not
  // in the map; the amount is then formatted with undefined.
  const value = formatAmount(amount, currencyId === undefined ? undefined : currenciesById.get(currencyId), true);

  // The bets are plain reads from the deal, so a change in them does not render by itself; the
  // profile context is listed to compare again when the account changes. Both comparisons are
  // strict: with bets of 10 and 5000, an amount of 10 turns decrement off and leaves increment on.
  useEffect(() => {
    stepper.current?.setupLeftButton(deal.minBet < amount);
    stepper.current?.setupRightButton(deal.maxBet > amount);
  }, [deal, amount, context]);

  const increment = () => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_DEAL_AMOUNT_INCREMENT_BUTTON, UIComponent.SCREEN_ID_TRADE);
    // The returned amount has to be reported. `amount` still holds the value of the last render,
    // so a step from 50 to 60 would be sent as 50.
    const next = deal.amountPlus();
    analytics.sendDealSetupEvent(EDealSetupType.AMOUNT, next, EDealSetupTrend.UP);
  };
  const decrement = () => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_DEAL_AMOUNT_DECREMENT_BUTTON, UIComponent.SCREEN_ID_TRADE);
    const next = deal.amountMinus();
    analytics.sendDealSetupEvent(EDealSetupType.AMOUNT, next, EDealSetupTrend.DOWN);
  };
  // The click is reported before the branch, so it is counted for either way of entering an
  // amount.
  const press = () => {
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_DEAL_AMOUNT_BUTTON, UIComponent.SCREEN_ID_TRADE);
    if (openAccessory) openAccessory();
    else onPress?.();
  };

  // `frameProps` is spread before the value, label and handlers, so it cannot replace them. The
  // label's key depends on safe mode, and lower-casing takes the locale because some languages,
  // such as Turkish, have their own case rules.
  return (
    <BMStepper
      ref={stepper}
      testID={DEAL_AMOUNT_STEPPER_TEST_ID}
      {...frameProps}
      value={value}
      label={toLocaleLower(translate(getSafeModeLocalizeKey('RATES_INVESTMENT_TITLE', safeMode)), locale)}
      onPress={press}
      onIncrement={increment}
      onDecrement={decrement}
      containerStyle={[heritageDesign ? styles.heritage : styles.standard, style]}
    />
  );
}
