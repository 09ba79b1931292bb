import { useEffect, useState } from 'react';

import type { AssetModel } from '../../../domain/trading/assets/assetGuards';
import type { GateModel } from '../../../domain/trading/room/GateModel';
import type { Trade } from '../../../domain/trading/room/Trade';
import { RequestTradeAndIndexEvent, TradeAndIndexResponseEvent } from '../../../shell/events/appEvents';

/** What the trade room the user came from answers: its trade, the asset it shows, its page and its gate. */
export interface TradeRoomRecord {
  trade: Trade;
  asset: AssetModel;
  index: number;
  gate: GateModel;
}

export const TRADE_ROOM_REQUEST_INTERVAL_MS = 200;

/**
 * Asks the trade room of the page for its trade at once and every 200 ms until it has answered while the rooms can
 * take a selection. Every answer is kept; the loop stops when the screen goes or the page or the rooms change.
 */
export function useTradeRoomRecord(page: number, canSelect: boolean): TradeRoomRecord | undefined {
  const [record, setRecord] = useState<TradeRoomRecord>();
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const answer = ({
      trade,
      asset,
      index,
      gate,
    }: {
      trade: unknown;
      asset: unknown;
      index: number;
      gate: unknown;
    }) => {
      if (timer !== undefined && canSelect) stop();
      // The chart host hands its own objects over this event; nothing else answers it.
      setRecord({ trade: trade as Trade, asset: asset as AssetModel, index, gate: gate as GateModel });
    };
    TradeAndIndexResponseEvent.on(answer);
    timer = setInterval(() => RequestTradeAndIndexEvent.emit({ page }), TRADE_ROOM_REQUEST_INTERVAL_MS);
    RequestTradeAndIndexEvent.emit({ page });
    return () => {
      stop();
      TradeAndIndexResponseEvent.off(answer);
    };
  }, [page, canSelect]);
  return record;
}
