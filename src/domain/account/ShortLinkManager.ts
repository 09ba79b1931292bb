import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { ShortLinkModel } from './ShortLinkModel';

/** Short addresses for sharing, made by the server. */
export class ShortLinkManager extends WSManager {
  getShortLinkPacket(longUrl: string): WSRequestPacket {
    return { action: EWSActions.GetShortLink, message: { long_url: longUrl } };
  }

  /** A refused request rejects with the server's error. */
  async getShortLink(longUrl: string): Promise<ShortLinkModel> {
    return this.parseShortLinkResult(await this.ws.fetch(this.getShortLinkPacket(longUrl)));
  }

  parseShortLinkResult(reply: WSReplyPacket): ShortLinkModel {
    return new ShortLinkModel(reply.message);
  }

  reset(): void {}
}
