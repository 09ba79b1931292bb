import { logger } from '../../core/logging/logger';
import { decodeBase64Utf8 } from '../../core/config/base64';
import { Manager } from '../../core/managers/Manager';
import { field, mapped } from '../../core/mapping';
import { isPlainRecord } from '../../core/mapping/valueKinds';
import { EWSActions } from '../../core/protocol/EWSActions';
import type { WSReplyPacket, WSRequestPacket } from '../../core/protocol/packets';
import { isKnownAccessTokenScope } from './accessTokenScope';
import { nowInSeconds } from '../../core/time/timeUnits';

/** The answer of "getAccessToken": a JSON Web Token whose payload carries `exp`. */
export class AccessTokenModel extends mapped({ token: field.text() }) {}

export interface CachedAccessToken {
  token: string;
  /** Seconds since the epoch; unset when the token's payload could not be read. */
  exp?: number;
}

/** Seconds of validity a cached token must have left to be handed out again. */
export const EXPIRATION_PERMIT_TIME = 600;

/** The JWT payload part (base64url, usually without padding) as standard base64. */
function payloadAsBase64(token: string): string {
  const part = token.split('.')[1];
  if (part === undefined) throw new Error('no payload');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  return base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
}

/** Access tokens scoped to one service; those of the known scopes are kept until shortly before they expire. */
export class AccessTokenManager extends Manager {
  readonly tokens = new Map<string, CachedAccessToken>();

  reset(): void {
    this.tokens.clear();
  }

  /** The cached token of the scope while more than `EXPIRATION_PERMIT_TIME` seconds of it remain. */
  getCached(scope: string): CachedAccessToken | undefined {
    const cached = this.tokens.get(scope);
    const limit = Math.floor(nowInSeconds()) + EXPIRATION_PERMIT_TIME;
    return cached?.exp && cached.exp > limit ? cached : undefined;
  }

  /** The `exp` of the token's payload; unset (logged, without the token) when it cannot be read. */
  expiration(token: string): number | undefined {
    try {
      const payload: unknown = JSON.parse(decodeBase64Utf8(payloadAsBase64(token)));
      if (!isPlainRecord(payload)) throw new Error('payload is no record');
      return typeof payload.exp === 'number' ? payload.exp : undefined;
    } catch {
      logger.warn('Error occured while parsing JWT payload');
      return undefined;
    }
  }

  getPacket(scope: string): WSRequestPacket {
    return { action: EWSActions.GetAccessToken, message: { scope } };
  }

  /** The cached token when still good, else a new one, cached for the known scopes. */
  async getAccessToken(scope: string): Promise<CachedAccessToken | AccessTokenModel> {
    const cached = this.getCached(scope);
    if (cached) return cached;
    const answer = this.parseAccessToken(await this.ws.fetch(this.getPacket(scope)));
    const exp = this.expiration(answer.token);
    // A token whose expiry cannot be read is kept but never handed out again.
    if (isKnownAccessTokenScope(scope)) this.tokens.set(scope, { token: answer.token, exp });
    return answer;
  }

  parseAccessToken(reply: WSReplyPacket): AccessTokenModel {
    return new AccessTokenModel(reply.message);
  }
}
