import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ConfirmationWrapper } from '../../../auth/confirmation/ConfirmationWrapper';
import { TournamentDownCountToStartWrapper } from '../../../battles/live/TournamentDownCountToStartWrapper';
import { logger } from '../../../core/logging/logger';
import { useSetContext } from '../../../battles/join/useSetContext';
import { EProfileContext } from '../../../domain/account/EProfileContext';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useTradeRoomManagers } from '../../useTradeRoomManagers';
import { useBalancePopup } from '../../header/accountPopup/useBalancePopup';
import { BMTradeRoomsLayout } from './BMTradeRoomsLayout';
import { InactiveAssetsNotification } from './InactiveAssetsNotification';
import { useContextChangeFollowUp } from './useContextChangeFollowUp';
import { useKeepAwake } from './useKeepAwake';

/** What the container hands its header. */
export interface TradeRoomHeaderCallbacks {
  onBalancePress(): void;
  /** Settles once the switch has been handled. */
  onProfileContextChange(context: EProfileContext): Promise<void>;
}

export interface TradeRoomListWrapperProps {
  containerStyle?: StyleProp<ViewStyle>;
  renderHeader?: (callbacks: TradeRoomHeaderCallbacks) => ReactNode;
  /** Called once: later renders of the container redraw the header only. */
  renderTradeRooms: () => ReactNode;
}

/**
 * The trade room's container on phones and tablets: keeps the display awake while the screen has focus, stacks
 * the rooms, the battle start countdown, the no-active-assets cover and the header, and switches the account for the header.
 */
export function TradeRoomListWrapper({ containerStyle, renderHeader, renderTradeRooms }: TradeRoomListWrapperProps) {
  const { activate, deactivate } = useKeepAwake();
  useFocusEffect(
    useCallback(() => {
      activate();
      return deactivate;
    }, [activate, deactivate]),
  );

  const managers = useTradeRoomManagers();
  const followUp = useContextChangeFollowUp();
  const { setReal, setDemo } = useSetContext({ onUpdateContextSuccess: followUp, onSignInNavigation: followUp });

  const openBalancePopup = useBalancePopup();
  const onBalancePress = useCallback(() => {
    managers.outerManagers.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_BALANCE_BUTTON,
      UIComponent.SCREEN_ID_TRADE,
    );
    openBalancePopup();
  }, [managers, openBalancePopup]);

  const onProfileContextChange = useCallback(
    async (context: EProfileContext) => {
      if (context === EProfileContext.Real) await setReal(UIComponent.COMPONENT_ID_SET_REAL_BUTTON);
      else if (context === EProfileContext.Demo) await setDemo();
      else logger.info(`Invalid context ${String(context)}`);
    },
    [setReal, setDemo],
  );

  const header = useMemo(
    () => (renderHeader ? () => renderHeader({ onBalancePress, onProfileContextChange }) : undefined),
    [renderHeader, onBalancePress, onProfileContextChange],
  );

  // The rooms are made once; a redraw of the container then reaches the header only.
  const [content] = useState(() => (
    <>
      {renderTradeRooms()}
      <TournamentDownCountToStartWrapper />
      <InactiveAssetsNotification />
      <ConfirmationWrapper />
    </>
  ));

  return (
    <BMTradeRoomsLayout containerStyle={containerStyle} renderHeader={header}>
      {content}
    </BMTradeRoomsLayout>
  );
}
