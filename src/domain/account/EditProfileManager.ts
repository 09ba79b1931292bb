import type { HttpResponse } from '../../core/http/httpTypes';
import type { ManagerContainer } from '../../core/managers/Manager';
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import { HTTPError } from '../../core/protocol/HTTPError';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { InfoModel } from './InfoModel';
import { isErrorAnswer, restRequestOptions } from './restRequests';
import type { TokenManager } from './TokenManager';

/** What profile editing takes from its container besides the connections. */
export interface EditProfileManagerContainer extends ManagerContainer {
  token: Pick<TokenManager, 'getToken'>;
}

/**
 * Changes the user makes to the account's own data. Callers read the profile again after each edit; a failure is
 * the connection's `WSError`.
 */
export class EditProfileManager extends WSManager<EditProfileManagerContainer> {
  getEditPacket(message: object): WSRequestPacket {
    return { action: EWSActions.EditProfile, message };
  }

  /** The password travels under the same action as the profile edits, with `password` and `passwordnew`. */
  getChangePasswordPacket(message: object): WSRequestPacket {
    return { action: EWSActions.EditProfile, message };
  }

  getChangeLanguagePacket(message: object): WSRequestPacket {
    return { action: EWSActions.EditProfile, message };
  }

  getUploadAvatarPacket(message: object): WSRequestPacket {
    return { action: EWSActions.UploadAvatar, message };
  }

  async edit(message: object): Promise<InfoModel> {
    return this.parseEditResult(await this.ws.fetch(this.getEditPacket(message)));
  }

  async changePassword(message: object): Promise<InfoModel> {
    return this.parseEditResult(await this.ws.fetch(this.getChangePasswordPacket(message)));
  }

  async changeLanguage(message: object): Promise<InfoModel> {
    return this.parseEditResult(await this.ws.fetch(this.getChangeLanguagePacket(message)));
  }

  async uploadAvatar(message: object): Promise<InfoModel> {
    return this.parseEditResult(await this.ws.fetch(this.getUploadAvatarPacket(message)));
  }

  parseEditResult(reply: WSReplyPacket): InfoModel {
    return new InfoModel(reply);
  }

  /** Takes the account out of deletion over HTTP; an answer reporting an error fails whatever its status. */
  async undelete(): Promise<HttpResponse> {
    const token = await this.container.token.getToken();
    const answer = await this.http.post(
      this.links.getUndeleteAccount(),
      { message: {} },
      restRequestOptions(token, this.links),
    );
    if (isErrorAnswer(answer.data)) throw new HTTPError(answer.data);
    return answer;
  }

  reset(): void {}
}
