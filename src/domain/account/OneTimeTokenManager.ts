import { Manager } from '../../core/managers/Manager';
import { field, mapped } from '../../core/mapping';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';

/** The answer of "getOneTimeToken". */
export class OneTimeTokenModel extends mapped({ oneTimeToken: field.text() }) {}

/** One-time tokens that a page address of the service carries once; never held here. */
export class OneTimeTokenManager extends Manager {
  getPacket(): WSRequestPacket {
    return { action: EWSActions.GetOneTimeToken };
  }

  async getOneTimeToken(): Promise<OneTimeTokenModel> {
    return this.parseOneTimeToken(await this.ws.fetch(this.getPacket()));
  }

  parseOneTimeToken(reply: WSReplyPacket): OneTimeTokenModel {
    return new OneTimeTokenModel(reply.message);
  }

  reset(): void {}
}
