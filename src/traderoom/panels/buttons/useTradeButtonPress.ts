/*
 * Connects the press logic to the running app. The hook returns a callback that builds the
 * services anew for each press from the room's managers, the toast and overlay hooks and the
 * stores, then hands them to pressTradeButton. Store values are read through functions at the
 * moment they are needed, so their changes neither re-render the button nor leave it with old
 * values.
 */
import { useCallback } from 'react';

import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { userStore } from '../../../domain/account/userStore';
import { currenciesStore } from '../../../domain/trading/money/currenciesStore';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { tradeHistoryStore } from '../../../domain/trading/trades/tradeHistoryStore';
import type { ETradeFTTType } from '../../../domain/trading/trades/tradeEnums';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { createAmountNoticeHandler } from './amountNotice';
import { pressTradeButton, type TradePressServices } from './pressTradeButton';
import { showTopUpPrompt } from './showTopUpPrompt';

/** The account facts a press reads when it happens. */
function accountAtPress() {
  const { profile } = userStore.state;
  // Only an explicit true selects the demo account; an unset flag counts as real. The flag
  // switches currency and balance together, but not the bonus balance.
  const isDemo = profileContextStore.state.isDemoContext === true;
  const currencyId = isDemo ? profile.demoCurrencyId : profile.currencyId;
  return {
    balance: (isDemo ? profile.demoBalance : profile.realBalance) ?? 0,
    bonusBalance: profile.bonusBalance ?? 0,
    currencyId,
  };
}

/** The room's trade press: buys in `direction` after the amount check. */
export function useTradeButtonPress(): (direction: ETradeFTTType) => void {
  const { trade } = useTrade();
  const managers = useTradeRoomManagers();
  const { translate } = useShared();
  const { show } = useToast();
  const overlayManager = useOverlayManager();

  // The callback keeps its identity until one of the listed dependencies changes; store values
  // need no entry because they are read at press time.
  return useCallback(
    (direction: ETradeFTTType) => {
      const outer = managers.outerManagers;
      const services: TradePressServices = {
        // Account facts are captured when the handlers are created, at the start of the press. The
        // check after a refused purchase uses the same handlers, so its notice still reports the
        // balance from the press.
        createCheckHandlers: (amount, assetId) => ({
          handleNotification: createAmountNoticeHandler(
            { amount, assetId, ...accountAtPress() },
            {
              translate,
              showToast: (title, type: EToastType) => show(title, type),
              analytics: outer.analyticsManager,
            },
          ),
          handleDeposit: () => showTopUpPrompt(overlayManager, translate, outer.navigationManager),
        }),
        soundsOn: () => useSettingsStore.getState().sounds,
        playCall: () => outer.localSoundPlayerManager.playCall(),
        playPut: () => outer.localSoundPlayerManager.playPut(),
        analytics: outer.analyticsManager,
        addTradeId: (id) => outer.localDealManager.addTradeId(id),
        // Called only after the purchase is answered, so it reads the account as it is then. An
        // unset currency id or one missing from the map gives an empty name instead of throwing.
        currencyName: () => {
          const { currencyId } = accountAtPress();
          return (
            (currencyId === undefined ? undefined : currenciesStore.state.currenciesById.get(currencyId)?.name) ?? ''
          );
        },
        hasDeals: () => tradeHistoryStore.state.hasDeals,
        showDealOpenedTooltip: (hasDeals) => outer.localTutorialManager.showDealOpenedTooltip(hasDeals),
        catchWSErrors: (error, overrides) => outer.localErrorHandler.catchWSErrors(error, overrides),
      };
      pressTradeButton(direction, trade, services);
    },
    [trade, managers, translate, show, overlayManager],
  );
}
