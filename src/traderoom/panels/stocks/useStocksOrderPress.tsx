/*
 * Runs the press of the stock order button. The press reads the deal, has it check the lots and
 * the balance, and ends in one of three ways: a notice about the lots, an offer to deposit, or the
 * place-order popup. The check reports through two handlers and returns whether to go on, so the
 * popup is queued only after it passes. Account and deal are read from their stores at the press,
 * while the managers, the toast and the layout come from hooks.
 */
import { useCallback } from 'react';

import { useSettingsStore } from '../../../core/stores/useSettingsStore';
import { profileContextStore } from '../../../domain/account/profileContextStore';
import { userStore } from '../../../domain/account/userStore';
import { isAssetStockModel } from '../../../domain/trading/assets/assetGuards';
import { useTrade } from '../../../domain/trading/room/TradeProvider';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useAppType } from '../../../core/context/useAppType';
import { useShared } from '../../../core/context/useShared';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { PLACE_ORDER_POPUP_STOCKS, TOP_UP_BALANCE } from '../../../ui/overlays/overlayIds';
import { BASE_POPUP_MAXIMUM_WIDTH } from '../../../ui/overlays/popupConstants';
import type { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { useOverlayManager } from '../../../ui/overlays/useOverlayManager';
import { PLACE_ORDER_POPUP_MAX_WIDTH } from './placeOrderPopupBounds';
import { PlaceOrderUnavailablePopupStocks } from './PlaceOrderUnavailablePopupStocks';
import { createStockAmountNoticeHandler } from './stockAmountNotice';
import { lazyView } from '../../../ui/controls/lazy/lazyView';

// The order form loads with the first order.
const PlaceOrderPopupStocks = lazyView(() =>
  import('./PlaceOrderPopupStocks').then((module) => module.PlaceOrderPopupStocks),
);

/** The account facts the order check reports, as they are at the press. */
function accountAtPress() {
  // Reads the store's state directly, without subscribing, since this runs inside a press and not
  // during a render. A context that isn't known to be demo counts as real, and a missing balance
  // is reported as 0.
  const { profile } = userStore.state;
  const isDemo = profileContextStore.state.isDemoContext === true;
  return {
    balance: (isDemo ? profile.demoBalance : profile.realBalance) ?? 0,
    bonusBalance: profile.bonusBalance ?? 0,
    currencyId: isDemo ? profile.demoCurrencyId : profile.currencyId,
  };
}

/** The order button's press: checks the lots and the balance, then queues the place-order popup once. */
export function useStocksOrderPress(): () => void {
  const { trade } = useTrade();
  const managers = useTradeRoomManagers();
  const { translate } = useShared();
  const { show } = useToast();
  const overlayManager = useOverlayManager();
  const { isDesktop } = useAppType();

  // The lots are not a dependency because they are read inside, so the callback stays the same
  // while the user changes them.
  return useCallback(() => {
    const outer = managers.outerManagers;
    const analytics = outer.analyticsManager;
    const { deal } = trade;
    // The popup gets this snapshot, so later changes to the deal don't alter an order that is
    // already on screen.
    const { amount, asset } = deal.useStore.getState();

    // Defined here and called only by the check, when it decides that a deposit is needed.
    const showDepositOffer = () => {
      const screen = UIComponent.SCREEN_ID_STOCKS_PLACE_ORDER_UNAVAILABLE_POPUP;
      const deposit = UIComponent.COMPONENT_ID_STOCKS_PLACE_ORDER_UNAVAILABLE_POPUP_DEPOSIT_BUTTON;
      overlayManager.add({
        uniqueId: TOP_UP_BALANCE,
        disableWidthScaling: true,
        onOpen: () => analytics.sendScreenOpenEvent(screen),
        onClose: () => analytics.sendScreenCloseEvent(screen),
        renderOverlay: ({ remove }) => (
          <PlaceOrderUnavailablePopupStocks
            onClose={remove}
            onCancel={() => {
              // Removed directly, so cancelling doesn't depend on the click report that follows.
              remove();
              analytics.sendUiClickElement(
                UIComponent.COMPONENT_ID_STOCKS_PLACE_ORDER_UNAVAILABLE_POPUP_CANCEL_BUTTON,
                screen,
              );
            }}
            onApply={() => {
              // The empty catch keeps a failed navigation from surfacing as an unhandled
              // rejection. The click is reported without waiting for the navigation, so it counts
              // even when that fails.
              outer.navigationManager.openDeposit(false, deposit, screen).catch(() => {});
              analytics.sendUiClickElement(deposit, screen);
            }}
          />
        ),
      });
    };

    // The notice handler is built anew for each press, so its account facts are those of this
    // press and not of an earlier one.
    const passed = deal.checkStockAmount({
      handleNotification: createStockAmountNoticeHandler(
        { amount, assetId: asset.id, ...accountAtPress() },
        { translate, showToast: (title, type: EToastType) => show(title, type), analytics },
      ),
      handleDeposit: showDepositOffer,
    });
    // Nothing more is shown from here: the handlers have already had their chance to explain the
    // stop. It also means the button click is reported only for orders that passed.
    if (!passed) return;

    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_STOCKS_PLACE_ORDER_BUTTON, UIComponent.SCREEN_ID_TRADE);
    // The guard narrows the type so that the stock-only fields can be read. For another kind of
    // asset they fall back to 0 below.
    const stock = isAssetStockModel(asset) ? asset : undefined;
    const screen = UIComponent.SCREEN_ID_STOCKS_PLACE_ORDER_POPUP;
    // The popup is wider on desktop, where the general popup maximum applies in place of the phone
    // limit of 333.
    overlayManager.add({
      uniqueId: PLACE_ORDER_POPUP_STOCKS,
      inStack: true,
      blockOnActiveKeyboard: true,
      overlayContentStyle: { maxWidth: isDesktop ? BASE_POPUP_MAXIMUM_WIDTH : PLACE_ORDER_POPUP_MAX_WIDTH },
      onOpen: () => analytics.sendScreenOpenEvent(screen),
      onClose: () => analytics.sendScreenCloseEvent(screen),
      renderOverlay: ({ remove }) => (
        <PlaceOrderPopupStocks
          amount={amount}
          assetId={asset.id}
          assetName={asset.name ?? ''}
          assetSymbol={asset.symbol ?? ''}
          assetUiDigits={asset.uiDigits ?? 2}
          assetCurrencyId={stock?.currencyId ?? 0}
          assetTpSlDelta={stock?.tpSlDelta ?? 0}
          lotSize={stock?.lotSize ?? 0}
          onClose={remove}
          playSound={() => {
            // The setting is read when the sound is due, so switching sounds off while the popup
            // is open still takes effect.
            if (useSettingsStore.getState().sounds) outer.localSoundPlayerManager.playCall();
          }}
        />
      ),
    });
  }, [trade, managers, translate, show, overlayManager, isDesktop]);
}
