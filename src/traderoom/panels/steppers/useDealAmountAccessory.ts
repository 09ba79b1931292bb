/*
 * Gives the caller a function that opens the keyboard accessory for typing the deal's amount, or
 * undefined when the A/B test is not on the matching variant. That function loads the handler, the
 * title and the starting text, and opens the accessory last. Submitted text is parsed in the
 * profile's currency, stored on the deal and then reported.
 */
import { useAbTests } from '../../../core/environment/useAbTests';
import { useProfileCurrencyId } from '../../../domain/account/useProfileContext';
import { useCurrencies } from '../../../domain/trading/money/useCurrencies';
import type { Deal } from '../../../domain/trading/room/Deal';
import { EDealSetupTrend, EDealSetupType } from '../../../platform/analytics/eventEnums';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { useKeyboardAccessory } from '../../entry/keyboardAccessory/KeyboardAccessoryContext';
import { KeyboardAccessoryInputHandler } from '../../entry/keyboardAccessory/KeyboardAccessoryInputHandler';
import { KeyboardInputFormatterFTT, readFTTAmountText } from '../../entry/keyboardAccessory/KeyboardInputFormatterFTT';
import { AB_TEST } from '../../../core/environment/supportedAbTests';

const ignore = () => undefined;

/** Opens the typed entry of the deal's amount; nothing while the accessory is not in use. */
export function useDealAmountAccessory(deal: Pick<Deal, 'getAmount' | 'setAmount'>): (() => void) | undefined {
  const accessory = useKeyboardAccessory();
  const { equal: accessoryInUse } = useAbTests(AB_TEST.TradeRoomNativeKeyboardV2, 1);
  const { currenciesById } = useCurrencies();
  const currencyId = useProfileCurrencyId();
  const { translate } = useShared();
  const analytics = useTradeRoomManagers().outerManagers.analyticsManager;
  // Stands after the last hook call, since React needs the same hooks in the same order on each
  // render whichever way the test goes.
  if (!accessoryInUse) return undefined;

  const submit = (text: string) => {
    const amount = readFTTAmountText(text, currencyId, currenciesById);
    // Text that yields no amount leaves both the deal and the analytics untouched. A parsed 0 is
    // not undefined and goes on to the deal.
    if (amount === undefined) return;
    deal.setAmount(amount);
    // Reported as "up" whichever way the amount moved.
    analytics.sendDealSetupEvent(EDealSetupType.AMOUNT, deal.getAmount(), EDealSetupTrend.UP);
  };

  return () => {
    accessory.setInputHandler(
      new KeyboardAccessoryInputHandler(
        ignore,
        ignore,
        ignore,
        submit,
        KeyboardInputFormatterFTT(currencyId, currenciesById),
      ),
    );
    accessory.setTitle(translate('TRADE_ROOM.KEYBOARD.TITLE.ENTER_DEAL_AMOUNT'));
    // Read at the press, so a function made in an earlier render still starts from the amount the
    // deal holds now.
    accessory.setDefaultInputText(String(deal.getAmount()));
    accessory.setIsOpen(true);
  };
}
