import { useEffect } from 'react';

import { useGlobalTrade } from '../../domain/trading/room/GlobalTradeProvider';
import { useTrade } from '../../domain/trading/room/TradeProvider';
import { OpenTradeRoomPopupEvent, type OpenTradeRoomPopupPayload } from '../../shell/events/appEvents';
import type { ForceAssetMode } from '../assetSelectorValues';
import { ETab } from '../assetSelectorValues';
import { ETabs } from '../description/ETabs';

const TABS: readonly string[] = Object.values(ETab);

/** The request's view, kept to the values the selector knows; anything else is left unset. */
function forceAssetModeOf(params: Extract<OpenTradeRoomPopupPayload, { action: 'open_assets_popup' }>['params']) {
  const subTab = params.subTab === undefined ? undefined : Number(params.subTab);
  const mode: ForceAssetMode = {
    type: params.type,
    tab: params.tab !== undefined && TABS.includes(params.tab) ? (params.tab as ETab) : undefined,
    subTab: subTab !== undefined && subTab in ETabs ? (subTab as ETabs) : undefined,
    plain: params.plain,
  };
  return mode;
}

/** Opens the selector of the room in front when a link or a page asks for the asset popup. */
export function useOpenAssetsPopupRequests(open: (forceAssetMode?: ForceAssetMode) => void): void {
  const { index } = useTrade();
  const { page } = useGlobalTrade();
  useEffect(() => {
    if (index !== page) return;
    const listener = (payload: OpenTradeRoomPopupPayload) => {
      if (payload.action === 'open_assets_popup') open(forceAssetModeOf(payload.params));
    };
    OpenTradeRoomPopupEvent.on(listener);
    return () => OpenTradeRoomPopupEvent.off(listener);
  }, [index, page, open]);
}
