import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { InfoModel } from './InfoModel';
import { updateEmailExpiration } from './verificationStore';
import type { Millis } from '../../core/time/timeUnits';

/** A packet of the action, with `message` only when one is given. */
const packetOf = (action: EWSActions, message?: object): WSRequestPacket =>
  message === undefined ? { action } : { action, message };

/** Confirmation of the user's e-mail address: the mail with a link and a code, and the typed code. */
export class ConfirmEmailManager extends WSManager {
  getConfirmEmailPacket(message?: object): WSRequestPacket {
    return packetOf(EWSActions.SendConfirmEmail, message);
  }

  getConfirmEmailByCodePacket(message?: object): WSRequestPacket {
    return packetOf(EWSActions.EmailConfirm, message);
  }

  /** Asks for the confirmation mail again; sent when the reply's `action` is "info". */
  async confirmEmail(message?: object): Promise<InfoModel> {
    return this.parseConfirmEmailResult(await this.ws.fetch(this.getConfirmEmailPacket(message)));
  }

  /** The reply as it came; confirmed when the `result` of its `message` is "EMAIL_CONFIRMED". */
  confirmEmailByCode(code: string | number): Promise<WSReplyPacket> {
    return this.ws.fetch(this.getConfirmEmailByCodePacket({ code }));
  }

  parseConfirmEmailResult(reply: WSReplyPacket): InfoModel {
    return new InfoModel(reply);
  }

  /** Starts the e-mail-code wait: now plus `waitMs`, or plus the store's default timeout. */
  updateTS = (waitMs?: Millis): void => updateEmailExpiration(waitMs);

  reset(): void {}
}
