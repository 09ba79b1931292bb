import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const SOCIAL_PROVIDERS = ['facebook', 'google', 'apple'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export const isSocialProvider = (value: unknown): value is SocialProvider =>
  typeof value === 'string' && (SOCIAL_PROVIDERS as readonly string[]).includes(value);

/** How the next stand-in sign-in of a provider ends. */
export type SocialOutcome = 'ok' | 'cancel' | 'fail';

export interface SocialIdentity {
  email: string;
  outcome: SocialOutcome;
}

interface TokenPayload {
  provider: SocialProvider;
  email: string;
  nonce: string;
}

const sign = (secret: Buffer, payload: string) => createHmac('sha256', secret).update(payload).digest('base64url');

/** Provider tokens handed out and not yet exchanged that are kept; past it the oldest can no longer be exchanged. */
export const SOCIAL_TOKENS_KEPT = 1000;

/**
 * The stand-in social providers: who signs in at each, and the provider tokens they hand out. A token is signed by
 * this server and is good for one exchange, while it is among the latest handed out and not exchanged.
 */
export class SocialSignInState {
  private identities = new Map<SocialProvider, SocialIdentity>();
  /** The nonces of the tokens handed out and not yet exchanged, the oldest first. */
  private unexchanged = new Set<string>();
  private readonly secret = randomBytes(32);

  reset(): void {
    this.identities.clear();
    this.unexchanged.clear();
  }

  setIdentity(provider: SocialProvider, identity: SocialIdentity): void {
    this.identities.set(provider, identity);
  }

  identity(provider: SocialProvider): SocialIdentity | undefined {
    return this.identities.get(provider);
  }

  issueToken(provider: SocialProvider, email: string): string {
    const nonce = randomBytes(12).toString('base64url');
    this.unexchanged.add(nonce);
    if (this.unexchanged.size > SOCIAL_TOKENS_KEPT) this.unexchanged.delete(this.unexchanged.values().next().value!);
    const payload = Buffer.from(JSON.stringify({ provider, email, nonce } satisfies TokenPayload)).toString(
      'base64url',
    );
    return `${payload}.${sign(this.secret, payload)}`;
  }

  /** The e-mail address of a token this server issued for `provider` and nobody has exchanged yet; once. */
  redeem(token: string, provider: string): string | undefined {
    const [payload, signature, ...rest] = token.split('.');
    if (!payload || !signature || rest.length > 0) return undefined;
    const expected = Buffer.from(sign(this.secret, payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    const decoded = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenPayload;
    if (decoded.provider !== provider || !this.unexchanged.has(decoded.nonce)) return undefined;
    this.unexchanged.delete(decoded.nonce);
    return decoded.email;
  }
}
