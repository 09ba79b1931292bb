import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { ResultModel } from './ResultModel';

/** The record without its missing or null entries, which the server must not see as values. */
const withoutEmpty = (message: object): object =>
  Object.fromEntries(Object.entries(message).filter(([, value]) => value !== undefined && value !== null));

/** Confirmation of the user's profile details together with the phone code. */
export class ConfirmProfileManager extends WSManager {
  getConfirmProfilePacket(message: object): WSRequestPacket {
    return { action: EWSActions.ConfirmProfile, message: withoutEmpty(message) };
  }

  /** Confirmed when the reply's `action` is "confirmProfile". */
  async confirmProfile(message: object): Promise<ResultModel> {
    return this.parseConfirmProfileResult(await this.ws.fetch(this.getConfirmProfilePacket(message)));
  }

  parseConfirmProfileResult(reply: WSReplyPacket): ResultModel {
    return new ResultModel(reply);
  }

  reset(): void {}
}
