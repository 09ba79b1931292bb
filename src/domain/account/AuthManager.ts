/*
 * Turns credentials into request packets and the server's replies into token models. Each request
 * method builds its packet with the matching builder, awaits `ws.fetch` and hands the reply to
 * `parseTokenResult`; the three provider logins reach that path through `socialLogin`. Nothing
 * here catches, so a rejected fetch reaches the caller unchanged. The class keeps no state between
 * calls.
 */
import { WSManager } from '../../core/managers/WSManager';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { ESocialAuthType } from './ESocialAuthType';
import { TokenModel } from './TokenModel';

export interface DemoRegisterFields {
  demoBalance: number;
  lang: string;
  /**
   * Extra fields are allowed and travel after the named ones.
   */
  [field: string]: unknown;
}

export interface RegisterFields {
  login?: string;
  passw?: string;
  lang?: string;
  [field: string]: unknown;
}

export interface LoginFields {
  login?: string;
  passw?: string;
  /**
   * Extra fields are accepted by the type but never sent: `remember: true` is dropped by the login
   * packet.
   */
  [field: string]: unknown;
}

/** Requests that open a session: demo registration, registration, login, social login. Keeping the token is the callers' work. */
export class AuthManager extends WSManager {
  getDemoRegisterPacket({ demoBalance, lang, ...others }: DemoRegisterFields): WSRequestPacket {
    // Destructuring has already taken the named keys out of `others`, so the spread cannot
    // overwrite them.
    return { action: EWSActions.DemoRegister, message: { demoBalance, lang, ...others } };
  }

  /** The login travels trimmed; the password exactly as typed. */
  getRegisterPacket({ login, passw, lang, ...others }: RegisterFields): WSRequestPacket {
    return { action: EWSActions.Register, message: { login: login?.trim(), passw, lang, ...others } };
  }

  /** Only the login and the password travel. */
  getLoginPacket({ login, passw }: LoginFields): WSRequestPacket {
    return { action: EWSActions.Login, message: { login: login?.trim(), passw } };
  }

  getSocialLoginPacket(
    token: string,
    authType: ESocialAuthType,
    lang: string,
    isJwt?: boolean | null,
  ): WSRequestPacket {
    // The strict comparison makes the flag a real boolean for the server: undefined and null both
    // become false.
    return { action: EWSActions.OAuth, message: { token, lang, auth_type: authType, is_jwt: isJwt === true } };
  }

  async demoRegister(fields: DemoRegisterFields): Promise<TokenModel> {
    return this.parseTokenResult(await this.ws.fetch(this.getDemoRegisterPacket(fields)));
  }

  async register(fields: RegisterFields): Promise<TokenModel> {
    return this.parseTokenResult(await this.ws.fetch(this.getRegisterPacket(fields)));
  }

  async login(fields: LoginFields): Promise<TokenModel> {
    return this.parseTokenResult(await this.ws.fetch(this.getLoginPacket(fields)));
  }

  loginFacebook(token: string, lang: string, isJwt?: boolean | null): Promise<TokenModel> {
    return this.socialLogin(token, ESocialAuthType.Facebook, lang, isJwt);
  }

  loginGoogle(token: string, lang: string): Promise<TokenModel> {
    // No flag is passed, so a Google login sends `is_jwt` as false; the same holds for Apple.
    return this.socialLogin(token, ESocialAuthType.Google, lang);
  }

  loginApple(token: string, lang: string): Promise<TokenModel> {
    return this.socialLogin(token, ESocialAuthType.Apple, lang);
  }

  async socialLogin(
    token: string,
    authType: ESocialAuthType,
    lang: string,
    isJwt?: boolean | null,
  ): Promise<TokenModel> {
    return this.parseTokenResult(await this.ws.fetch(this.getSocialLoginPacket(token, authType, lang, isJwt)));
  }

  parseTokenResult(reply: WSReplyPacket): TokenModel {
    // Only the reply's `message` is read; its `action` plays no part.
    return new TokenModel(reply.message);
  }

  reset(): void {}
}
