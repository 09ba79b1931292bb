/*
 * Builds the press handler for the finances button and reports what the user picked. The attention
 * mode read at render chooses the path: straight to the deposit screen, or a popup handed to the
 * overlay manager, whose two choices each navigate, report the click and then remove it. The
 * callback is memoized on the values it captures, so a change of attention mode gives a new
 * handler.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { Events } from '../../core/analytics/events';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { SCREENS } from '../../core/routes/SCREENS';
import { navigateNested } from '../../core/routes/navigateNested';
import type { AppParamList } from '../../core/routes/AppParamList';
import { useAttentionMode } from '../../domain/account/useAttentionMode';
import { useTradeRoomManagers } from '../useTradeRoomManagers';
import { WITHDRAW_DEPOSIT } from '../../ui/overlays/overlayIds';
import { useOverlayManager } from '../../ui/overlays/useOverlayManager';
import { WithdrawalDepositPopup } from './WithdrawalDepositPopup';

const TRADE = UIComponent.SCREEN_ID_TRADE;

/** The finances button's press: the deposit page in attention mode, else the deposit-or-withdrawal popup. */
export function useDepositPress(): () => void {
  const analyticsManager = useTradeRoomManagers().outerManagers.analyticsManager;
  const attentionMode = useAttentionMode();
  const overlayManager = useOverlayManager();
  const navigation = useNavigation<NavigationProp<AppParamList>>();

  return useCallback(() => {
    // Shared by both paths, so a direct press and the popup's deposit choice land on the same
    // screen; the reported component id tells them apart.
    const openDeposit = () => navigation.navigate(SCREENS.Deposit);
    if (attentionMode) {
      openDeposit();
      analyticsManager.sendUiClickElement(UIComponent.COMPONENT_ID_FINANCES_BUTTON, TRADE, SCREENS.Deposit);
      return;
    }
    overlayManager.add({
      uniqueId: WITHDRAW_DEPOSIT,
      disableWidthScaling: true,
      onOpen: () => analyticsManager.sendAnalyticEvent(Events.TRADEROOM_FINANCES_POPUP_OPEN_EVENT),
      onClose: () => analyticsManager.sendAnalyticEvent(Events.TRADEROOM_FINANCES_POPUP_CLOSE_EVENT),
      renderOverlay: ({ remove }) => (
        <WithdrawalDepositPopup
          close={remove}
          onDeposit={() => {
            openDeposit();
            analyticsManager.sendUiClickElement(
              UIComponent.COMPONENT_ID_FINANCES_BUTTON_DEPOSIT,
              TRADE,
              SCREENS.Deposit,
            );
            remove();
          }}
          onWithdrawal={() => {
            // The withdrawal tab sits two levels down, so the params are nested: the finances
            // stack gets FinancesTab, which in turn gets WithdrawalTab with float off.
            navigateNested(navigation, SCREENS.FinancesStack, () => ({
              screen: SCREENS.FinancesTab,
              params: { screen: SCREENS.WithdrawalTab, params: { float: false } },
            }));
            analyticsManager.sendUiClickElement(
              UIComponent.COMPONENT_ID_FINANCES_BUTTON_WITHDRAW,
              TRADE,
              SCREENS.WithdrawalTab,
            );
            remove();
          }}
        />
      ),
    });
  }, [analyticsManager, attentionMode, overlayManager, navigation]);
}
