import { logger } from '../../../core/logging/logger';
import { EWSActions } from '../../../core/protocol/EWSActions';
import type { WSReplyPacket } from '../../../core/protocol/packets';
import type { WS } from '../../../core/protocol/WS';
import { profileContextStore } from '../../account/profileContextStore';
import type { DealManager, OpenedTradeReply } from '../DealManager';
import type { GateModel } from '../room/GateModel';
import { DEFAULT_RATE_INDEX } from '../room/roomConstants';
import type { ETradeFTTType } from '../trades/tradeEnums';
import { TradeBaseModel } from '../trades/TradeBaseModel';
import type { AssetId } from '../../entityIds';

/** What a purchase reads of its room. */
export interface BuyDealRoom {
  assetId: AssetId;
  amount: number;
  rate: { rates: readonly { index: number }[]; rateIndex: number };
  gates: {
    gate: GateModel;
    /** The room's last tick time, in seconds. */
    ts: number;
    checkInGates(): { inGates: boolean };
    getNextGate(): GateModel | null;
    setGate(gate: GateModel, silent?: boolean, keepIndex?: boolean): void;
  };
  ws: WS;
  dealManager: Pick<DealManager, 'buy'>;
}

/** The room shows the gate a purchase went out with once the server confirms a trade on the room's asset. */
function showGateOnConfirmation(room: BuyDealRoom, gate: GateModel): () => void {
  const id = room.ws.on(EWSActions.OpenTradeSuccessful, (packet) => {
    room.ws.off(EWSActions.OpenTradeSuccessful, id);
    try {
      const trade = new TradeBaseModel((packet.message as { trade?: unknown } | undefined)?.trade);
      if (trade.assetId === room.assetId) room.gates.setGate(gate, false, true);
    } catch (error) {
      logger.warn(
        `Dropped an opened trade that doesn't read: ${error instanceof Error ? error.message : typeof error}`,
      );
    }
  });
  return () => room.ws.off(EWSActions.OpenTradeSuccessful, id);
}

/**
 * Buys an FTT or prediction trade on the selected gate, or on the next one once the selected gate's purchase
 * window has closed. Settles with nothing when the gate has no expiration.
 */
export async function buyDeal(
  room: BuyDealRoom,
  direction: ETradeFTTType,
): Promise<WSReplyPacket<OpenedTradeReply> | undefined> {
  const strikePosition = room.rate.rates[room.rate.rateIndex]?.index ?? DEFAULT_RATE_INDEX;
  const { context } = profileContextStore.state;
  let gate = room.gates.gate;
  let stopWatching: (() => void) | undefined;
  // Before the room's first tick its gate has no expiration, and no gate follows from it.
  if (gate.expiration && room.gates.checkInGates().inGates) {
    const next = room.gates.getNextGate();
    if (next) {
      gate = next;
      stopWatching = showGateOnConfirmation(room, next);
    }
  }
  if (!gate.expiration) {
    stopWatching?.();
    return undefined;
  }
  try {
    return await room.dealManager.buy(
      direction,
      room.amount,
      room.assetId,
      room.gates.ts,
      gate.expiration,
      strikePosition,
      context,
      gate.sliding,
    );
  } catch (error) {
    stopWatching?.();
    throw error;
  }
}
