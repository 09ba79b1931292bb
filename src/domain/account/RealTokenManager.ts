import { Manager } from '../../core/managers/Manager';
import { field, mapped } from '../../core/mapping';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';

/** The answer of "getRealToken": `token` is the real session token. */
export class RealTokenModel extends mapped({ token: field.text() }) {}

/** Exchanges a one-time token for the real session token. */
export class RealTokenManager extends Manager {
  getPacket(oneTimeToken: string): WSRequestPacket {
    return { action: EWSActions.GetRealToken, message: { oneTimeToken } };
  }

  async getRealToken(oneTimeToken: string): Promise<RealTokenModel> {
    return this.parseRealToken(await this.ws.fetch(this.getPacket(oneTimeToken)));
  }

  parseRealToken(reply: WSReplyPacket): RealTokenModel {
    return new RealTokenModel(reply.message);
  }

  reset(): void {}
}
