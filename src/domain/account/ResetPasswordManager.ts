import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { ResultModel } from './ResultModel';

/** Asks the server to send the password-recovery mail. */
export class ResetPasswordManager extends WSManager {
  getResetPasswordPacket(message: object): WSRequestPacket {
    return { action: EWSActions.ResetPassword, message };
  }

  /** Done when the result's `action` is "resetPassword". */
  async sendMail(message: object): Promise<ResultModel> {
    return this.resetPasswordCheckResult(await this.ws.fetch(this.getResetPasswordPacket(message)));
  }

  resetPasswordCheckResult(reply: WSReplyPacket): ResultModel {
    return new ResultModel(reply);
  }

  reset(): void {}
}
