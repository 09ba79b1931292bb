/*
 * Fetches the support chat token on the first call and returns the held one afterwards, until
 * `reset` drops it.
 */
import { WSManager } from '../../core/managers/WSManager';
import { field, mapped } from '../../core/mapping';
import { EWSActions } from '../../core/protocol/EWSActions';

class ZendeskJWTReply extends mapped({ jwtToken: field.text() }) {}

/** The support chat's token, fetched once per start of the initialization. */
export class ChatManager extends WSManager {
  zendeskJWT?: string;

  async getZendeskJWT(): Promise<string> {
    if (this.zendeskJWT) return this.zendeskJWT;
    const reply = await this.ws.fetch({ action: EWSActions.GetZendeskJWT });
    // Assigned only after the reply arrives, so a rejected request leaves nothing held and the
    // next call asks again.
    this.zendeskJWT = new ZendeskJWTReply(reply.message).jwtToken;
    return this.zendeskJWT;
  }

  reset(): void {
    this.zendeskJWT = undefined;
  }
}
