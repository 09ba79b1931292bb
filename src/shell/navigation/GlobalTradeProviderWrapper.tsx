import { useCallback, useState, type ReactNode } from 'react';

import { IS_WEB } from '../../core/meta/platformFlags';
import type { GateModel } from '../../domain/trading/room/GateModel';
import { GlobalTradeProvider } from '../../domain/trading/room/GlobalTradeProvider';
import { useAppType } from '../../core/context/useAppType';
import { useShared } from '../../core/context/useShared';
import { useShellManagers } from '../useShellManagers';

export interface GlobalTradeProviderWrapperProps {
  children?: ReactNode;
}

/** One room on a slow device, two on the desktop layout, four on phones. */
export function getMaxTradeRooms(isSlowDevice: boolean, isDesktop: boolean): number {
  if (isSlowDevice) return 1;
  return isDesktop ? 2 : 4;
}

/** The trading state of all trade rooms, with the shown page held here and each asset and expiry choice reported. */
export function GlobalTradeProviderWrapper({ children }: GlobalTradeProviderWrapperProps) {
  const { isSlowDevice } = useShared();
  const { isDesktop } = useAppType();
  const managers = useShellManagers();
  // Fixed for the wrapper's life: turning the device or resizing the window keeps the limit.
  const [maxTradeRooms] = useState(() => getMaxTradeRooms(isSlowDevice, isDesktop));
  const [page, setPage] = useState(0);
  const onAssetAndGateSelected = useCallback(
    (oldAssetId: number | undefined, newAssetId: number, gate: GateModel | undefined) => {
      managers.outerManagers.analyticsManager.sendAssetAndGateSelectedEvent(gate ?? null, newAssetId, oldAssetId);
    },
    [managers],
  );
  return (
    <GlobalTradeProvider
      maxTradeRooms={maxTradeRooms}
      handleSocialTrading={IS_WEB}
      page={page}
      setPage={setPage}
      onCurrentTradeRoomChanged={setPage}
      onAssetAndGateSelected={onAssetAndGateSelected}
    >
      {children}
    </GlobalTradeProvider>
  );
}
