import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { TradingStatModel } from './stats/TradingStatModel';

/** The user's trading statistics, asked afresh at every call. */
export class TradingStatManager extends WSManager {
  /** Fails with the request's error, or when the reply is no statistics record. */
  async fetchTradeStat(): Promise<TradingStatModel> {
    return this.parseTradeStatPacket(await this.ws.fetch(this.getTradeStatPacket()));
  }

  getTradeStatPacket(): WSRequestPacket {
    return { action: EWSActions.GetTradingStat };
  }

  parseTradeStatPacket(reply: WSReplyPacket): TradingStatModel {
    return new TradingStatModel(reply.message);
  }

  reset(): void {}
}
