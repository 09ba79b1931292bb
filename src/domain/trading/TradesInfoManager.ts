import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import type { TradeModel } from './trades/tradeGuards';
import { tradeModelsOf, type TradeModelsContainer } from './trades/tradeModelsOf';

export type TradesInfoManagerContainer = ManagerContainer & TradeModelsContainer;

/** The trades a push notification names, fetched by their ids. */
export class TradesInfoManager extends WSManager<TradesInfoManagerContainer> {
  /** The typed trades the server reports for the record (its `options` and `stocks` ids); a failure reaches the caller. */
  async fetchTradesInfo(message: object): Promise<TradeModel[]> {
    return this.parseTradesInfo(await this.ws.fetch(this.getTradesInfoPacket(message)));
  }

  /** The notice's message travels as it came. */
  getTradesInfoPacket(message: object): WSRequestPacket {
    return { action: EWSActions.GetTradesInfo, message };
  }

  parseTradesInfo(reply: WSReplyPacket): TradeModel[] {
    return tradeModelsOf(isPlainRecord(reply.message) ? reply.message.trades : undefined, this.container);
  }

  reset(): void {}
}
